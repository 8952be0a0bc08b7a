import type { WorkerJobFilterTexts } from '../en/workerJobFilter';

export const workerJobFilter: WorkerJobFilterTexts = {
  searchJob: 'İş Ara',
  filterOptions: 'Sıralama',
  filterByLocation: 'Konuma göre filtrele',
  category: 'Kategori',
  listJobs: 'İşleri Listele',
};
