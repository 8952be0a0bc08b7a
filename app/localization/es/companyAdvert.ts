import type { CompanyAdvertTexts } from '../en/companyAdvert';

export const companyAdvert: CompanyAdvertTexts = {
  list: {
    noAdvert: {
      title: 'Aún No Tienes Empleos Publicados',
      buttonTitle: 'Crear Un Empleo',
    },
  },
  view: {
    jobClosed: 'Empleo Cerrado',
    rejectedApplicationCountInfo:
      '{{count}} Postulaciones Se Eliminaron Porque No Fueron Preseleccionadas.',
    views: 'Clics',
    application: 'Postulaciones',
    shortList: 'Preseleccionados',
    applications: 'Postulaciones',
  },
};
