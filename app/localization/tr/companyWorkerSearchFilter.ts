import type { CompanyWorkerSearchFilterTexts } from '../en/companyWorkerSearchFilter';

export const companyWorkerSearchFilter: CompanyWorkerSearchFilterTexts = {
  findWorker: 'Aday Ara',
  filterByExperience: 'Deneyime Göre Filtrele',
  filterByLocation: 'Konuma Göre Filtrele',
  listEmployees: 'Adayları Listele',
};
