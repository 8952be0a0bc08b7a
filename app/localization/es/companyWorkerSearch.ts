import type { CompanyWorkerSearchTexts } from '../en/companyWorkerSearch';

export const companyWorkerSearch: CompanyWorkerSearchTexts = {
  search: 'Buscar',
  filterByAnyKeyWord: 'Filtra escribiendo palabras clave',
  inexperienced: 'Sin experiencia',
  noResultsFound: 'No Hubo Resultados',
  noResultsFoundAccToCriteria: 'No Hay Candidatos Con Tus Criterios.',
};
