import type { WorkerApplicationTexts } from '../en/workerApplication';

export const workerApplication: WorkerApplicationTexts = {
  nonUser: {
    title: 'Todavía no te has postulado a ninguna chamba',
    description:
      'Crea tu perfil de Obrantia para que puedas postularte a las vacantes y dar seguimiento a tus postulaciones',
  },
  list: {
    noAdvert: {
      title: 'Aún No Tienes Postulaciones. ¡Puedes Empezar Buscando!',
      buttonTitle: 'VER CHAMBAS',
    },
    card: {
      continueTheApplication: 'Continuar La Postulación',
      applicationStatus: {
        accepted: '¡Quedaste Preseleccionado!',
        rejected: 'No Preseleccionado :(',
        in_progress: 'En Evaluación',
        closed: 'Chamba Cerrada',
      },
      applicationContactButton: {
        via_phone: 'Llamar',
        via_message: 'Enviar Mensaje',
      },
    },
  },
};
