import type { CompanyHiringInformationTexts } from '../en/companyHiringInformation';

export const companyHiringInformation: CompanyHiringInformationTexts = {
  title: 'Estado de contratación',
  description: 'Te pedimos esta información para entender mejor tus necesidades de contratación',
  form: {
    hirePlan: {
      title: '¿En cuántos días quieres contratar?',
    },
    hireCount: {
      title: '¿Cuántas personas planeas contratar?',
    },
    pastYearHired: {
      title: '¿Cuántas personas contrataste en el último año?',
    },
  },
};
