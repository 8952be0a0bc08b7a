import type { CompanyExtraWokerTexts } from '../en/companyExtraWoker';

export const companyExtraWoker: CompanyExtraWokerTexts = {
  description: '¿Contratas o quieres contratar personal extra (por día, por semana, etc.)?',
};
