import type { WorkerJobPositionPreferenceTexts } from '../en/workerJobPositionPreference';

export const workerJobPositionPreference: WorkerJobPositionPreferenceTexts = {
  title: 'Puestos en los que puedes / quieres trabajar',
  description:
    'Elige todos los puestos que quieras, en los que tengas experiencia o en los que te gustaría trabajar, para mostrarte las vacantes que mejor te queden.',
  searchTitle: 'Buscar puesto',
};
