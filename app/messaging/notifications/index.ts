export { Notification } from './Notification';
export {
  NotificationList,
  INIT_PLACEHOLDER_LIST,
  type NotificationListProps,
} from './NotificationList';
export { NotificationCard, type NotificationCardProps } from './NotificationCard';
export { NotificationCardPlaceholder } from './NotificationCardPlaceholder';
export { NotificationListNoContent } from './NotificationListNoContent';
