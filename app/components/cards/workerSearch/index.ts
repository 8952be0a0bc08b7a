export {
  CompanyWorkerSearchList,
  type CompanyWorkerSearchListProps,
} from './CompanyWorkerSearchList';
