import type { CompanyCreateJobSuccessfulTexts } from '../en/companyCreateJobSuccessful';

export const companyCreateJobSuccessful: CompanyCreateJobSuccessfulTexts = {
  jobCreatedSuccessfully: 'Vacante creada con éxito',
  remainingJobCredits: 'Te quedan {{count}} créditos de vacante',
  buttonTitle: 'Mis vacantes',
};
