import type { CompanyCreateJobShiftHoursTexts } from '../en/companyCreateJobShiftHours';

export const companyCreateJobShiftHours: CompanyCreateJobShiftHoursTexts = {
  A: {
    title: 'Horario laboral',
    description:
      '¿Qué días y en qué horario trabajará la persona que contrates? (Si tu horario es flexible, puedes capturar una semana de ejemplo)',
  },
  B: {
    title: 'Horario laboral',
    description:
      'Los candidatos quieren conocer sus horarios de trabajo y de descanso antes de postularse.',
  },
  workDays: 'Días laborales',
  shiftStart: 'Entrada',
  shiftFinish: 'Salida',
  popup: {
    title: '',
    message: '¿Quieres aplicar estos horarios a todos los días laborales?',
  },
  form: {
    shiftDays: {
      monday: 'Lunes',
      tuesday: 'Martes',
      wednesday: 'Miércoles',
      thursday: 'Jueves',
      friday: 'Viernes',
      saturday: 'Sábado',
      sunday: 'Domingo',
    },
    time: { title: '¿A qué hora entra?' },
    hour: { title: '¿Cuántas horas trabajará al día?' },
    day: { title: '¿Cuántos días de descanso tendrá por semana?' },
    week: { title: '¿Cuándo son los días de descanso?' },
  },
};
