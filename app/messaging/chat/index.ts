// Nothing here imports the chat library itself: the chat view loads it (see LazyChatDetail), and the parts
// drawn inside the chat view are reached from there only, so on the web they come with the chat view's chunk.
export { ChatDetail, useChatDetailAhead } from './LazyChatDetail';
export type { ChatDetailProps } from './ChatDetail';
export {
  AppointmentSlotsContext,
  type AppointmentCardProps,
  type AppointmentSlots,
  type CreateAppointmentButtonProps,
} from './appointmentSlots';
export type { ChatMessage, ComposedMessage, OnNewMessage } from './types';
