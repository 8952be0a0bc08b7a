export { Card, type CardProps } from './Card';
export { VistrelCarousel } from './VistrelCarousel';
export { useVistrelCarousel } from './useVistrelCarousel';
export { WatchList, type WatchListProps } from './WatchList';
