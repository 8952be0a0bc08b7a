import type { WorkerJobAppointmentTexts } from '../en/workerJobAppointment';

export const workerJobAppointment: WorkerJobAppointmentTexts = {
  title: 'Agenda tu entrevista',
  description:
    'Agenda tu entrevista de trabajo eligiendo, entre las siguientes fechas que le funcionan a la empresa, la que mejor te acomode.',
  unsitableLink: '<0>Si no puedes en ninguna de las fechas indicadas</0> <1>haz clic aquí</1>',
  unsitableDescription:
    'Como no puedes en las fechas indicadas, te llamarán por teléfono para agendar tu entrevista de trabajo.',
  buttonTitle: 'Agendar entrevista',
  slotIsAlreadyFilled:
    'Ya se agendó una entrevista en este horario. Puedes intentarlo de nuevo eligiendo otro horario.',
};
