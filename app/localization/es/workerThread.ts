import type { WorkerThreadTexts } from '../en/workerThread';

export const workerThread: WorkerThreadTexts = {
  noneUser: {
    title: 'No tienes mensajes en tu bandeja de entrada',
    description:
      'Crea tu perfil de Obrantia para que puedas chatear con las empresas a las que te postulaste',
  },
  list: {
    noContent: '¡Todavía no tienes mensajes!',
    locationMessage: 'Ubicación',
  },
};
