import type { CompanyWorkerSearchFilterTexts } from '../en/companyWorkerSearchFilter';

export const companyWorkerSearchFilter: CompanyWorkerSearchFilterTexts = {
  findWorker: 'Busca Un Candidato',
  filterByExperience: 'Filtrar Por Experiencia',
  filterByLocation: 'Filtrar Por Ubicación',
  listEmployees: 'Ver Candidatos',
};
