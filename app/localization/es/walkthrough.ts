import type { WalkthroughTexts } from '../en/walkthrough';

export const walkthrough: WalkthroughTexts = {
  lookingForJob: 'Busco empleo',
  lookingForWorker: 'Soy una empresa',
  alreadyMember: '¿Ya tienes una cuenta?',
  login: 'Acceso de miembros',
  asWorker: 'Acceso para candidatos',
  asCompany: 'Acceso para empresas',
};
