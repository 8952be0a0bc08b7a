import type { CompanyJobApplicantsTexts } from '../en/companyJobApplicants';

export const companyJobApplicants: CompanyJobApplicantsTexts = {
  tabBar: {
    titleAll: 'Todos Los Postulantes',
    titleFavorited: 'Preseleccionados',
  },
  matching: 'Compatibilidad',
  addShortlist: 'Preseleccionar',
  removeShortlist: 'Quitar De Preseleccionados',
  removeShortlistMessage: '¿Seguro que quieres quitar a esta persona de los preseleccionados?',
  notApplicationYet: 'Aún no hay postulaciones.',
  notApplicationYetYourAdvert: 'Tu empleo aún no tiene postulaciones.',
};
