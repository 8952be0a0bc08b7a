import type { CompanyEstablishmentTexts } from '../en/companyEstablishment';

export const companyEstablishment: CompanyEstablishmentTexts = {
  title: 'Fundación',
  description: 'Te pedimos esta información para entender mejor las necesidades de tu empresa.',
  information: 'Ingresa el año de fundación de tu empresa con 4 dígitos. Ej.: 1998',
  form: {
    foundationYear: {
      title: 'Año de fundación',
    },
  },
};
