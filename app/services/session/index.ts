export { AuthService, type LogoutResult } from './AuthService';
export { signOut, type SignOutNavigation } from './signOut';
