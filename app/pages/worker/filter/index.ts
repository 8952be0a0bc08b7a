// The worker's advert filter and its results.
export { WorkerJobFilter } from './WorkerJobFilter';
export { WorkerJobFilterResult } from './WorkerJobFilterResult';
export { ResultDescription, type ResultDescriptionProps } from './ResultDescription';
