import type { WorkerApplicationTexts } from '../en/workerApplication';

export const workerApplication: WorkerApplicationTexts = {
  nonUser: {
    title: 'Henüz bir işe başvurmadın',
    description: 'İlanlara başvurabilmek ve başvurularını takip edebilmek için profilini oluştur',
  },
  list: {
    noAdvert: {
      title: 'Henüz Başvurun Yok. Aramaya Başlayabilirsin!',
      buttonTitle: 'İLANLARI LİSTELE',
    },
    card: {
      continueTheApplication: 'Başvuruya Devam Et',
      applicationStatus: {
        accepted: 'Kısa Listeye Alındın!',
        rejected: 'Kısa Listeye Alınmadın :(',
        in_progress: 'Değerlendiriliyor',
        closed: 'İlan Kapandı',
      },
      applicationContactButton: {
        via_phone: 'Ara',
        via_message: 'Mesaj Gönder',
      },
    },
  },
};
