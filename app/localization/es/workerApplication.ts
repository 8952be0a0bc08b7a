import type { WorkerApplicationTexts } from '../en/workerApplication';

export const workerApplication: WorkerApplicationTexts = {
  list: {
    noAdvert: {
      title: 'Aún No Tienes Postulaciones. ¡Puedes Empezar Buscando!',
      buttonTitle: 'VER CHAMBAS',
    },
    card: {
      applicationStatus: {
        accepted: '¡Quedaste Preseleccionado!',
        rejected: 'No Preseleccionado :(',
        in_progress: 'En Evaluación',
        closed: 'Vacante Cerrada',
      },
    },
  },
};
