import type { WorkerJobFilterTexts } from '../en/workerJobFilter';

export const workerJobFilter: WorkerJobFilterTexts = {
  searchJob: 'Buscar chamba',
  filterOptions: 'Ordenar',
  filterByLocation: 'Filtrar por ubicación',
  category: 'Categoría',
  listJobs: 'Ver chambas',
};
