import type { CompanyExtraWokerTexts } from '../en/companyExtraWoker';

export const companyExtraWoker: CompanyExtraWokerTexts = {
  description:
    'Ekstra (günlük, haftalık vb.) personel çalıştırıyor musunuz ya da çalıştırmak ister misiniz?',
};
