export { CompanyWorkerDetail } from './CompanyWorkerDetail';
