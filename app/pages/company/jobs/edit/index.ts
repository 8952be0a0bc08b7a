export { CompanyEditJob } from './CompanyEditJob';
export { EditJobPlaceholder } from './EditJobPlaceholder';
export {
  editJobDefaults,
  jobUpdateRequest,
  picturePlan,
  type EditJobValues,
  type JobUpdateRequest,
} from './editJobForm';
