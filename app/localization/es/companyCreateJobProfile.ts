import type { CompanyCreateJobProfileTexts } from '../en/companyCreateJobProfile';

export const companyCreateJobProfile: CompanyCreateJobProfileTexts = {
  title: 'Características',
  description: '¿Qué tipo de colaborador estás buscando?',
  addLanguage: 'Agregar idioma',
  form: {
    minAge: {
      title: 'Edad mín.',
      placeholder: 'Todas',
      error: {
        minValue: 'La edad mínima debe ser de al menos 16',
        maxValue: 'La edad mínima debe ser como máximo 99',
      },
    },
    maxAge: {
      title: 'Edad máx.',
      placeholder: 'Todas',
      error: {
        minValue: 'La edad máxima debe ser de al menos 16',
        maxValue: 'La edad máxima debe ser como máximo 99',
        greaterThan: 'La edad máxima debe ser mayor que la mínima',
      },
    },
    gender: { title: 'Género' },
    minEducationStatus: { title: 'Escolaridad' },
    minExperienceDuration: { title: 'Experiencia' },
  },
};
