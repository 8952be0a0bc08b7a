export { Card, type CardProps } from './Card';
export { VistrelCarousel } from './VistrelCarousel';
export { REPORT_LEAVE_SECONDS, useVistrelCarousel } from './useVistrelCarousel';
export { WatchList, type WatchListProps } from './WatchList';
