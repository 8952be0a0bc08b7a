// Messaging: the inbox, the conversation page and its chat, and the call and message buttons.
export { AuthButton, CallButton, SendMessageButton, type AuthButtonProps } from './buttons';
export { withCallUser, type CallUserProps } from './wrappers';
export { messagingCardSlots } from './cardSlots';
export {
  CreateAppointmentButton,
  CustomAppointmentFeedbackView,
  CustomAppointmentStatusView,
  CustomAppointmentView,
  messagingAppointmentSlots,
} from './appointment';
export {
  AppointmentSlotsContext,
  ChatDetail,
  type AppointmentCardProps,
  type AppointmentSlots,
  type ChatDetailProps,
  type ChatMessage,
  type CreateAppointmentButtonProps,
  type OnNewMessage,
} from './chat';
export { Conversation } from './conversation';
export { NoThread, Thread, ThreadCard, ThreadList, type ThreadListProps } from './thread';
export {
  AddVistrelCard,
  VistrelCard,
  VistrelCarousel,
  VistrelList,
  WatchList,
  blankCount,
  type VistrelItem,
} from './vistrel';
