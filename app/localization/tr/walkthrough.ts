import type { WalkthroughTexts } from '../en/walkthrough';

export const walkthrough: WalkthroughTexts = {
  lookingForJob: 'İş arıyorum',
  lookingForWorker: 'Eleman arıyorum',
  alreadyMember: 'Zaten hesabın var mı?',
  login: 'Üye Girişi',
  asWorker: 'İş Arayan Girişi',
  asCompany: 'Firma Girişi',
};
