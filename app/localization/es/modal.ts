import type { ModalTexts } from '../en/modal';

export const modal: ModalTexts = {
  createProfile: {
    descriptionLoginViaPhone:
      'No hay ninguna cuenta registrada con este número de teléfono en nuestro sistema. Puedes crear una cuenta nueva ahora mismo.',
    descriptionJobApply:
      'Crea tu perfil de Obrantia para postularte a las vacantes y dar seguimiento a tus postulaciones',
    descriptionVistrel:
      'Crea tu perfil de Obrantia para ver los Vistrels en los que los candidatos hablan de sí mismos',
    buttonTitle: 'Crea tu perfil',
  },
  jobApplyMinimumRequirements: {
    message: 'Completemos algunos datos que faltan antes de postularte',
    gender: 'Género',
    birthDate: 'Fecha de nacimiento',
    image: 'Foto de perfil',
    experience: 'Experiencia',
  },
  jobCreationDraft: {
    title: 'Estado de la vacante',
    description:
      'Tu vacante se creó, pero todavía no está publicada. Para publicarla, debes comprar uno de nuestros paquetes.',
    buttonTitle: 'Ir a los paquetes',
  },
  newVersionModal: {
    button: {
      title: 'actualizar',
    },
  },
  noCredit: {
    titleCall: 'Si quieres contactar a los candidatos por teléfono 📞',
    titleMessage: 'Si quieres contactar a los candidatos por mensaje 💬',
    description: '¡Elige uno de nuestros paquetes!',
    buttonTitle: 'Ir a los paquetes',
  },
  shortListTutorial: {
    title: 'Preseleccionados',
    description:
      'Los candidatos que no preselecciones se borrarán de tus postulaciones después de 24 horas. Para conservarlos, agrégalos a tu preselección',
  },
  jobCreationBalanceWarning: {
    title: 'Debes comprar un paquete',
    description: 'No tienes créditos suficientes en tu cuenta. ¡Elige un paquete para continuar!',
    buttonTitle: 'Ir a los paquetes',
  },
  threadCreationBalanceWarning: {
    noCredit: {
      title: 'Se te acabaron los créditos de mensajes ☹️',
      description: 'Para seguir enviando mensajes, elige uno de nuestros paquetes',
    },
    lowCredit: {
      title: 'Solo te quedan {{threadCreationBalance}} créditos de mensajes',
      description: 'Compra un paquete para tener más créditos de mensajes',
    },
    buttonTitle: 'Ir a los paquetes',
  },
};
