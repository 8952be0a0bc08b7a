import type { CompanyPositionPreferenceTexts } from '../en/companyPositionPreference';

export const companyPositionPreference: CompanyPositionPreferenceTexts = {
  title: 'Puestos para los que buscarás personal',
  description: 'Selecciona abajo los puestos prioritarios para los que necesitas personal',
  information: 'Puedes elegir hasta <0>5 puestos distintos</0>',
  searchTitle: 'Buscar puesto',
};
