export { showAlert, type AlertArgs } from './alert';
