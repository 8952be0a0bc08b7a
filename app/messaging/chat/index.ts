export { ChatDetail, toChatMessages, type ChatDetailProps } from './ChatDetail';
export {
  AppointmentSlotsContext,
  type AppointmentCardProps,
  type AppointmentSlots,
  type CreateAppointmentButtonProps,
} from './appointmentSlots';
export { CustomActionButton } from './CustomActionButton';
export { CustomApplicationView } from './CustomApplicationView';
export { CustomBubble } from './CustomBubble';
export { CustomComposer } from './CustomComposer';
export { CustomInputToolbar } from './CustomInputToolbar';
export { CustomLocationView } from './CustomLocationView';
export { CustomSent } from './CustomSent';
export { CustomTime } from './CustomTime';
export { CustomView } from './CustomView';
export type { ChatMessage, ComposedMessage, OnNewMessage } from './types';
