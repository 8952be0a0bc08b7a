import type { WorkerAdvertTexts } from '../en/workerAdvert';

export const workerAdvert: WorkerAdvertTexts = {
  noneUser: {
    card: {
      title: 'Crea tu perfil',
      description:
        'Crea tu perfil de Obrantia para ver las chambas que te quedan y postularte a ellas',
    },
    vistrel: {
      description:
        'Crea tu perfil de Obrantia para ver los Vistrels en los que quienes buscan chamba hablan de sí mismos',
    },
  },
  locationInfo: {
    title: 'Chambas',
  },
  list: {
    noAdvert: {
      title: 'No Encontramos Chambas',
      description: 'No Encontramos Ninguna Chamba Con Tus Criterios.',
    },
  },
  view: {
    matchScore: '<0>Tu Puntaje De Compatibilidad Con Esta Chamba Es</0> <1>{{score}}</1><2>%</2>',
    agi: 'Seguro',
    meal: 'Comida',
    fare: 'Propina',
    callCompany: 'Llamar',
    messageCompany: 'Enviar Mensaje',
    makeApplication: 'Postularme',
    continueTheApplication: 'Continuar La Postulación',
    continueToAppointment: 'Agenda Tu Entrevista',
  },
  vistrel: {
    tellYourselfIn45Seconds: 'Cuéntanos de ti en 45 segundos',
  },
  share: {
    linkCopied: 'Enlace copiado',
    copyFailed: 'Copia este enlace para compartir el trabajo:',
  },
};
