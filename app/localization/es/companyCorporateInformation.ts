import type { CompanyCorporateInformationTexts } from '../en/companyCorporateInformation';

export const companyCorporateInformation: CompanyCorporateInformationTexts = {
  title: 'Información de la empresa',
  description:
    'Usaremos esta información para definir el modelo de contratación más adecuado para ti',
  form: {
    companySize: {
      title: '¿Cuántas personas trabajan en tu empresa?',
    },
    companyHasBranch: {
      title: '¿Tu empresa tiene sucursales?',
    },
    companyHRSize: {
      title: '¿Cuántas personas trabajan en el área de recursos humanos de tu empresa?',
    },
  },
};
