import type { CompanyWorkerSearchTexts } from '../en/companyWorkerSearch';

export const companyWorkerSearch: CompanyWorkerSearchTexts = {
  search: 'Ara',
  filterByAnyKeyWord: 'Anahtar kelime girerek filtrele',
  inexperienced: 'Deneyimsiz',
  noResultsFound: 'Sonuç Bulunamadı',
  noResultsFoundAccToCriteria: 'Kriterlerinize Uygun Aday Yok.',
};
