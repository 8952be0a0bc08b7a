import type { WorkerNotificationTexts } from '../en/workerNotification';

export const workerNotification: WorkerNotificationTexts = {
  noneUser: {
    title: 'Todavía no tienes notificaciones',
    description:
      'Te avisaremos por notificaciones de cualquier novedad sobre tus postulaciones y tu búsqueda de chamba. Crea tu perfil para empezar.',
  },
};
