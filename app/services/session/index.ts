export { AuthService, type LogoutResult } from './AuthService';
export { signOut, type SignOutNavigation } from './signOut';
export { endRefusedSession, installSessionEnd } from './endedSession';
export {
  clearPendingRegistration,
  getPendingRegistration,
  setPendingRegistration,
  type ChosenGender,
  type CompanySignUpData,
  type PendingRegistration,
  type WorkerSignUpData,
} from './registrationHandOver';
