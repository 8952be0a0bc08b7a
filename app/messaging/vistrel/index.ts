export { AddVistrelCard } from './AddVistrelCard';
export { VistrelCard, type VistrelCardProps, type VistrelItem } from './VistrelCard';
export { VistrelList, blankCount } from './VistrelList';
export { Card, VistrelCarousel, WatchList, type CardProps, type WatchListProps } from './carousel';
