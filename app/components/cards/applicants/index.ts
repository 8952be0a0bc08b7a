export { JobApplicantList, type JobApplicantListProps } from './JobApplicantList';
export {
  JobApplicantCard,
  type JobApplicantCardProps,
  type ApplicantCallback,
} from './JobApplicantCard';
export { MatchScore, type MatchScoreProps } from './MatchScore';
export { toMatchPercent, matchColor } from './matchPercent';
