// The company page a worker sees.
export { WorkerCompanyDetail } from './WorkerCompanyDetail';
