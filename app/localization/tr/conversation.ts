import type { ConversationTexts } from '../en/conversation';

export const conversation: ConversationTexts = {
  improperMessage: {
    title: 'Uyarı',
    description:
      'Mesajlaştığınız kişinin başka bir uygulamada devam etmek istediğini fark ettik. Güvenliğiniz için uygulama içinde devam etmenizi öneririz.',
  },
  removeConversation: {
    title: 'Mesajı gizle',
    description: 'Bu mesaj gizlenecek. Onaylıyor musunuz?',
    button: {
      cancel: 'Vazgeç',
      ok: 'Gizle',
    },
  },
  appointmentFeedback: {
    title: 'Gelmedi',
    description: 'Adayın mülakata gelmediğini onaylıyor musunuz?',
    button: {
      cancel: 'Vazgeç',
      ok: 'Evet',
    },
    successful: {
      title: 'Gelmedi',
      description: 'Gelmedi olarak işaretlendi',
    },
  },
  blockUser: {
    title: 'Kullanıcıyı engelle',
    description: 'Kullanıcıyı engellemek istediğinizden emin misiniz?',
    button: {
      cancel: 'Vazgeç',
      ok: 'Engelle',
    },
  },
  optionsBottomSheet: {
    title: 'Mesaj işlemleri',
    profileDetail: 'Profil detayları',
    hideThread: 'Mesajları gizle',
    reservationCancel: 'Mülakata gelmedi',
    banUser: 'Kullanıcıyı engelle',
    cancel: 'Vazgeç',
  },
  actionBottomSheet: {
    sendLocation: 'Konum Gönder',
    cancel: 'Vazgeç',
  },
  createAppointment: {
    modal: {
      selectDate: 'Tarih Seçin',
      selectHour: 'Saat Seçin',
      sendAppointment: 'Mülakat Daveti Gönder',
    },
    warning: {
      description: 'Mülakat için konum göndermeyi unutmayın',
    },
  },
  acceptAppointment: {
    warning: {
      description: 'Mülakata katılamayacaksanız lütfen haber verin!',
    },
  },
  messages: {
    input: {
      placeholderText: 'Mesajınız',
      giveAppointment: 'Mülakat Talebi Gönder',
    },
    appointment: {
      jobApplied: 'İlanınıza Başvurdu',
      betweenRelatedHours: 'arası',
      confirm: 'Onayla',
      reject: 'Reddet',
      statusView: {
        confirmed: 'Mülakat {{dateStartAt}}, {{hourStartAt}} - {{hourEndAt}} olarak belirlendi.',
        notConfirmed: 'Mülakat onaylanmadı.',
        canceledByCompany: 'Mülakat iptal edildi.',
        canceledOutOf24Hours: 'Davet 24 saat içinde yanıtlanmadığı için mülakat iptal edildi.',
        updated: 'Mülakat güncellendi.',
      },
      status: {
        main: 'Randevu',
        approved: 'Onaylandı',
        rejected: 'Reddedildi',
        cancelled: 'İptal Edildi',
        expired: 'Süresi Doldu',
        waiting: 'Onay Bekliyor',
      },
      feedback: {
        worker: {
          content: 'Şirket hakkında geri bildirim vermek için bize ulaşabilirsin',
        },
        company: {
          content: 'Geri bildiriminiz adayın puanını etkileyecek.',
          statusBar: {
            thanks: 'Teşekkürler',
            isApplicantCame: 'Aday mülakata geldi mi?',
          },
          came: 'Evet',
          notCame: 'Hayır',
        },
        user: {
          content: 'Şirketi tavsiye eder misin?',
          statusBar: {
            recommend: 'Tavsiye Ediyorum',
            notRecommend: 'Tavsiye Etmiyorum',
            verify: 'Şirket Doğrulama',
          },
        },
      },
    },
    send: {
      error: {
        text: 'Mesajınız gönderilirken bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
        sleepMode: {
          warning: {
            button: {
              cancel: 'Vazgeç',
              send: 'Gönder',
            },
          },
        },
      },
    },
  },
};
