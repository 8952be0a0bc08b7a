export { WorkerProfileCard, type WorkerProfileCardProps } from './WorkerProfileCard';
export {
  WorkerProfileExperienceInfoItem,
  type WorkerProfileExperienceInfoItemProps,
} from './WorkerProfileExperienceInfoItem';
export {
  WorkerProfileVistrelInfoItem,
  type WorkerProfileVistrelInfoItemProps,
} from './WorkerProfileVistrelInfoItem';
export { WorkerProfileRatingInfoContent } from './WorkerProfileRatingInfoContent';
