export { CreateAppointmentModal, type CreateAppointmentModalProps } from './CreateAppointmentModal';
export type { AppointmentSlot } from './slots';
