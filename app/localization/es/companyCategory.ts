import type { CompanyCategoryTexts } from '../en/companyCategory';

export const companyCategory: CompanyCategoryTexts = {
  description: '¿Cuál es tu sector principal?',
};
