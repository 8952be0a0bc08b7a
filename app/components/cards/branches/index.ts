export { BranchList, type BranchListProps } from './BranchList';
export { BranchCard, type BranchCardProps } from './BranchCard';
