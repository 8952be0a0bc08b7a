import type { WorkerProfileTexts } from '../en/workerProfile';

export const workerProfile: WorkerProfileTexts = {
  noneUser: {
    title: 'Todavía no tienes un perfil en Obrantia',
    description:
      'Sube la información de tu perfil y tu experiencia laboral, y al momento te encontramos la chamba que mejor te queda.',
  },
  view: {
    yourVistrels: 'Tus Vistrels',
    tellYourselfIn45Seconds: 'Cuéntanos de ti en 45 segundos',
    phoneNumber: 'Teléfono',
    about: 'Acerca de mí',
    experiences: 'Experiencia Laboral',
    inexperienced: 'Sin Experiencia',
    workCategory: 'Sectores Elegidos',
    expectedSalary: 'Sueldo Mensual Neto Esperado',
    workStatus: 'Situación Laboral',
    workTime: 'Horario de Trabajo',
    educationStatus: 'Escolaridad',
    englishStatus: 'Inglés',
    militaryStatus: 'Servicio Militar',
    disabledStatus: 'Discapacidad',
    locationInfo: 'Ubicación',
    identity: 'No. de Identificación',
    drivingLicense: 'Licencia de Manejo',
    certificate: 'Certificaciones',
    referenceCode: 'Número de Referencia',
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
  vistrel: {
    loading: 'Subiendo Vistrel',
    publish: 'Publicar',
    delete: 'Eliminar',
  },
  location: {
    notSaved: 'Tu ubicación no se guardó',
  },
};
