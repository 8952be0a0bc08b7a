/** Texts of the interview booking page and its confirm box. */
export const workerJobAppointment = {
  title: 'Create your appointment',
  description:
    'Make your job interview appointment by choosing the one that is suitable for you from the following dates that are suitable for the company.',
  unsitableLink: '<0>If you are not available for any of the specified dates</0> <1>click here</1>',
  unsitableDescription:
    'Since you are not available on the specified dates, you will be contacted by phone for a job interview appointment.',
  buttonTitle: 'Create an appointment',
  slotIsAlreadyFilled:
    'An appointment has already been made for this date. You can try again by selecting another time range.',
};

export type WorkerJobAppointmentTexts = typeof workerJobAppointment;
