export { BranchListPage } from './BranchListPage';
export { BranchJobList } from './BranchJobList';
