export { SettingsApi, type PasswordChange, type PasswordChangeResult } from './SettingsApi';
export { updatePhoneNumber } from './phoneNumber';
