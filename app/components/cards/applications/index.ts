export { ApplicationCard, type ApplicationCardProps } from './ApplicationCard';
export { ApplicationList, type ApplicationListProps } from './ApplicationList';
// Shared with the other record cards.
export {
  CardSlotsContext,
  useCardSlots,
  type BookingOfferProps,
  type CallButtonProps,
  type CardSlots,
  type SendMessageButtonProps,
  type VistrelListProps,
} from './cardSlots';
