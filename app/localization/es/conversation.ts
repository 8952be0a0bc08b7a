import type { ConversationTexts } from '../en/conversation';

export const conversation: ConversationTexts = {
  improperMessage: {
    title: 'Advertencia',
    description:
      'Notamos que la persona con la que hablas quiere continuar en otra aplicación. Por tu seguridad, te recomendamos seguir en Obrantia.',
  },
  removeConversation: {
    title: 'Ocultar mensaje',
    description: 'Este mensaje se ocultará. ¿Confirmas?',
    button: {
      cancel: 'Cancelar',
      ok: 'Ocultar',
    },
  },
  appointmentFeedback: {
    title: 'No se presentó',
    description: '¿Confirmas que el candidato no se presentó a la entrevista?',
    button: {
      cancel: 'Cancelar',
      ok: 'Sí',
    },
    successful: {
      title: 'No se presentó',
      description: 'Marcado como no presentado',
    },
  },
  blockUser: {
    title: 'Bloquear usuario',
    description: '¿Seguro que quieres bloquear a este usuario?',
    button: {
      cancel: 'Cancelar',
      ok: 'Bloquear',
    },
  },
  optionsBottomSheet: {
    title: 'Acciones del chat',
    profileDetail: 'Ver perfil',
    hideThread: 'Ocultar mensajes',
    reservationCancel: 'No se presentó a la entrevista',
    banUser: 'Bloquear usuario',
    cancel: 'Cancelar',
  },
  actionBottomSheet: {
    sendLocation: 'Enviar ubicación',
    cancel: 'Cancelar',
  },
  createAppointment: {
    modal: {
      selectDate: 'Elige la fecha',
      selectHour: 'Elige el horario',
      sendAppointment: 'Enviar invitación a entrevista',
    },
    warning: {
      description: 'No olvides enviar la ubicación de la entrevista',
    },
  },
  acceptAppointment: {
    warning: {
      description: '¡Avísales si no puedes asistir a la entrevista!',
    },
  },
  messages: {
    input: {
      placeholderText: 'Tu mensaje',
      giveAppointment: 'Enviar solicitud de entrevista',
    },
    appointment: {
      jobApplied: 'Se postuló a tu vacante',
      betweenRelatedHours: 'entre',
      confirm: 'Confirmar',
      reject: 'Rechazar',
      statusView: {
        confirmed: 'La entrevista quedó para el {{dateStartAt}}, {{hourStartAt}} - {{hourEndAt}}.',
        notConfirmed: 'Entrevista no confirmada.',
        canceledByCompany: 'La entrevista se canceló.',
        canceledOutOf24Hours:
          'La entrevista se canceló porque la invitación no recibió respuesta en 24 horas.',
        updated: 'Entrevista actualizada.',
      },
      status: {
        main: 'Cita',
        approved: 'Aprobada',
        rejected: 'Rechazada',
        cancelled: 'Cancelada',
        expired: 'Vencida',
        waiting: 'En espera de confirmación',
      },
      feedback: {
        worker: {
          content: 'Puedes contactarnos para darnos tu opinión sobre la empresa',
        },
        company: {
          content: 'Tu opinión influirá en la calificación del candidato.',
          statusBar: {
            thanks: 'Gracias',
            isApplicantCame: '¿El candidato se presentó a la entrevista?',
          },
          came: 'Sí',
          notCame: 'No',
        },
        user: {
          content: '¿Recomendarías la empresa?',
          statusBar: {
            recommend: 'La recomiendo',
            notRecommend: 'No la recomiendo',
            verify: 'Verificación de la empresa',
          },
        },
      },
    },
    send: {
      error: {
        text: 'Hubo un error al enviar tu mensaje. Inténtalo de nuevo más tarde.',
        sleepMode: {
          warning: {
            button: {
              cancel: 'Cancelar',
              send: 'Enviar',
            },
          },
        },
      },
    },
  },
};
