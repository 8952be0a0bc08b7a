import type { WorkerApplicationTexts } from '../en/workerApplication';

export const workerApplication: WorkerApplicationTexts = {
  list: {
    noAdvert: {
      title: 'Henüz Başvurun Yok. Aramaya Başlayabilirsin!',
      buttonTitle: 'İLANLARI LİSTELE',
    },
    card: {
      applicationStatus: {
        accepted: 'Kısa Listeye Alındın!',
        rejected: 'Kısa Listeye Alınmadın :(',
        in_progress: 'Değerlendiriliyor',
        closed: 'İlan Kapandı',
      },
    },
  },
};
