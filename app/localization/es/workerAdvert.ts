import type { WorkerAdvertTexts } from '../en/workerAdvert';

export const workerAdvert: WorkerAdvertTexts = {
  list: {
    noAdvert: {
      title: 'No Encontramos Empleos',
      description: 'No Encontramos Ningún Empleo Con Tus Criterios.',
    },
  },
  view: {
    continueTheApplication: 'Continuar La Postulación',
    matchScore: '<0>Tu Puntaje De Compatibilidad Con Este Empleo Es</0> <1>{{score}}</1><2>%</2>',
    callCompany: 'Llamar',
    messageCompany: 'Enviar Mensaje',
    makeApplication: 'Postularme',
  },
  noneUser: {
    card: {
      title: 'Crea tu perfil',
      description: 'Crea tu perfil de Obrantia para ver las vacantes adecuadas para ti y postularte a ellas',
    },
  },
  locationInfo: {
    title: 'Empleos',
  },
};
