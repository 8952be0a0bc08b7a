// Nothing here imports the chat library itself: the chat view loads it (see LazyChatDetail), and the parts
// drawn inside the chat view are reached from there.
export { ChatDetail } from './LazyChatDetail';
export type { ChatDetailProps } from './ChatDetail';
export {
  AppointmentSlotsContext,
  type AppointmentCardProps,
  type AppointmentSlots,
  type CreateAppointmentButtonProps,
} from './appointmentSlots';
export { CustomActionButton } from './CustomActionButton';
export { CustomApplicationView } from './CustomApplicationView';
export { CustomLocationView } from './CustomLocationView';
export { CustomSent } from './CustomSent';
export { CustomTime } from './CustomTime';
export { CustomView } from './CustomView';
export type { ChatMessage, ComposedMessage, OnNewMessage } from './types';
