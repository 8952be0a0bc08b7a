import type { CompanyCategoryTexts } from '../en/companyCategory';

export const companyCategory: CompanyCategoryTexts = {
  description: 'Ana Sektörünüz Hangisi?',
};
