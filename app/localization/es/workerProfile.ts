import type { WorkerProfileTexts } from '../en/workerProfile';

export const workerProfile: WorkerProfileTexts = {
  view: {
    yourVistrels: 'Tus Vistrels',
    experiences: 'Experiencia Laboral',
    inexperienced: 'Sin Experiencia',
  },
  ratingInfo: {
    title1: '¿Qué Aumenta Tu Calificación?',
    item1: 'Qué Tan Preciso Y Completo Es Tu Perfil',
    item2: 'No Postularte A Más De 10 Chambas Al Día',
    item3: 'Responder El Mismo Día A Todas Las Empresas Que Te Escriben',
    item4: 'Asistir A Tus Entrevistas Y Dar Tu Opinión Sobre Las Empresas',
    title2: '¿Qué Disminuye Tu Calificación?',
    item5: 'Perfil Incorrecto O Incompleto',
    item6: 'Más De 10 Postulaciones Al Día',
    item7: 'No Responder O Responder Tarde A Las Empresas Que Te Escriben',
    item8: 'No Asistir A Las Entrevistas',
  },
};
