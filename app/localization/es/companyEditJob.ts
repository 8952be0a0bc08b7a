import type { CompanyEditJobTexts } from '../en/companyEditJob';

export const companyEditJob: CompanyEditJobTexts = {
  closeJobModal: {
    title: 'Cerrar la vacante',
    message: 'Motivo del cierre de la vacante',
  },
};
