// The record cards and lists.
export {
  AdvertCard,
  AdvertCardCompany,
  AdvertCardFooter,
  AdvertCardWorker,
  AdvertDistance,
  AdvertExpireTime,
  AdvertList,
  AdvertStats,
  ClosedJobBadge,
  NoAdvertItem,
  VerifiedCompany,
  daysLeft,
  type AdvertCardProps,
  type AdvertItem,
  type AdvertListProps,
} from './adverts';
export * from './advertDetail';
export * from './countdown';
export * from './applicants';
export { ApplicationCard, ApplicationList, CardSlotsContext, useCardSlots } from './applications';
export type {
  ApplicationCardProps,
  ApplicationListProps,
  BookingOfferProps,
  CallButtonProps,
  CardSlots,
  SendMessageButtonProps,
  VistrelListProps,
} from './applications';
export * from './workerSearch';
export * from './branches';
export * from './workerProfile';
export * from './workerProfile/ProfileInfoItem';
export {
  ExperienceListItem,
  type ExperienceListItemProps,
} from './workerProfile/ExperienceListItem';
export * from './rating';
