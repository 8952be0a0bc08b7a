// The account form pages both member kinds share, and the visitor's password reset.
export { ForgotPassword } from './ForgotPassword';
export { UpdateAbout } from './UpdateAbout';
export { ContactUs } from './ContactUs';
export { UpdatePassword } from './UpdatePassword';
export { UpdateLanguage } from './UpdateLanguage';
