export { AdvertList, type AdvertListProps } from './AdvertList';
export { AdvertCard, type AdvertCardProps } from './AdvertCard';
export { AdvertCardWorker, type AdvertCardWorkerProps } from './worker/AdvertCardWorker';
// The job-apply success page shows the worker card's footer with a place alone.
export { AdvertCardFooter, type AdvertCardFooterProps } from './worker/AdvertCardFooter';
export { AdvertCardCompany, type AdvertCardCompanyProps } from './company/AdvertCardCompany';
export { AdvertDistance, type AdvertDistanceProps } from './AdvertDistance';
export { AdvertExpireTime, type AdvertExpireTimeProps } from './AdvertExpireTime';
export { AdvertStats, type AdvertStatsProps } from './AdvertStats';
export { ClosedJobBadge, type ClosedJobBadgeProps } from './ClosedJobBadge';
export { NoAdvertItem } from './NoAdvertItem';
export { VerifiedCompany, type VerifiedCompanyProps } from './VerifiedCompany';
export { daysLeft } from './daysLeft';
export {
  advertIsClosed,
  isHRMember,
  ownsAdvert,
  seesWorkerCards,
  useViewer,
  type AdvertItem,
} from './viewer';
