import type { CompanyCreateJobPositionAndLocationTexts } from '../en/companyCreateJobPositionAndLocation';

export const companyCreateJobPositionAndLocation: CompanyCreateJobPositionAndLocationTexts = {
  title: 'Puesto y ubicación',
  form: {
    position: {
      placeholder: '¿Para qué puesto buscas personal?',
      error: 'Elige el nombre del puesto',
    },
    location: {
      placeholder: 'Buscar ubicación',
      error: 'Por favor, elige una ubicación',
      unnamed:
        'No encontramos un nombre para este lugar. Búscalo por su nombre o elige un punto cercano.',
    },
  },
};
