export { CreateAppointmentModal, type CreateAppointmentModalProps } from './CreateAppointmentModal';
export type { AppointmentSlot } from './slots';
export { AppointmentDay, type AppointmentDayProps } from './AppointmentDay';
export { AppointmentHour, type AppointmentHourProps } from './AppointmentHour';
