export { CompanySearchWorker } from './SearchWorker';
export { CompanySearchWorkerFilter } from './SearchWorkerFilter';
export { FilterButton, type FilterButtonProps } from './FilterButton';
