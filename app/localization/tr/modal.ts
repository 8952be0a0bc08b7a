import type { ModalTexts } from '../en/modal';

export const modal: ModalTexts = {
  createProfile: {
    descriptionLoginViaPhone:
      'Sistemimizde bu telefon numarasıyla kayıtlı bir üyelik bulunmuyor. Hemen yeni bir üyelik oluşturabilirsiniz.',
    descriptionJobApply:
      'İlanlara başvurabilmek ve başvurularını takip edebilmek için profilini oluştur',
    descriptionVistrel:
      'İş arayanların kendilerini anlattığı Vistrel’leri izleyebilmek için hemen profilini oluşturalım',
    buttonTitle: 'Profilini Oluştur',
  },
  jobApplyMinimumRequirements: {
    message: 'Başvurmadan önce eksik bilgilerini tamamlayalım',
    gender: 'Cinsiyet',
    birthDate: 'Doğum Tarihi',
    image: 'Profil Fotoğrafı',
    experience: 'Deneyim',
  },
  jobCreationDraft: {
    title: 'İlan Durumu',
    description:
      'İlanınız oluşturuldu ancak henüz yayınlanmadı. İlanınızın yayınlanması için paketlerimizden birini satın almanız gerekiyor.',
    buttonTitle: 'Paketlere Git',
  },
  newVersionModal: {
    button: {
      title: 'güncelle',
    },
  },
  noCredit: {
    titleCall: 'Adaylara telefonla ulaşmak istiyorsanız 📞',
    titleMessage: 'Adaylara mesajla ulaşmak istiyorsanız 💬',
    description: 'Lütfen paketlerimizden birini seçin!',
    buttonTitle: 'Paketlere Git',
  },
  shortListTutorial: {
    title: 'Kısa Listeler',
    description:
      'Kısa listeye eklemediğiniz adaylar 24 saat sonra başvurularınızdan silinir. Adayları kaybetmemek için lütfen kısa listenize ekleyin',
  },
  jobCreationBalanceWarning: {
    title: 'Paket Satın Almalısınız',
    description: 'Hesabınızda yeterli kredi bulunmuyor. Devam etmek için lütfen bir paket seçin!',
    buttonTitle: 'Paketlere Git',
  },
  threadCreationBalanceWarning: {
    noCredit: {
      title: 'Mesaj kredileriniz tükendi ☹️',
      description: 'Mesajlaşmaya devam etmek için lütfen paketlerimizden birini seçin',
    },
    lowCredit: {
      title: 'Yalnızca {{threadCreationBalance}} mesaj krediniz kaldı',
      description: 'Daha fazla mesaj kredisi için bir paket satın alın',
    },
    buttonTitle: 'Paketlere Git',
  },
};
