import type { CompanyCreateJobTitleAndDescriptionTexts } from '../en/companyCreateJobTitleAndDescription';

export const companyCreateJobTitleAndDescription: CompanyCreateJobTitleAndDescriptionTexts = {
  title: '',
  description: '',
  form: {
    title: {
      title: 'Título',
      placeholder: 'Escribe el título de la vacante',
      error: 'Por favor, escribe un título para la vacante.',
    },
    description: {
      title: 'Descripción',
      placeholder: 'Escribe la descripción de la vacante',
      error: 'Por favor, escribe la descripción de la vacante.',
    },
  },
};
