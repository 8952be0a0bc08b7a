// The worker's settings page, the membership page and the screen side of signing out.
export { WorkerSettings } from './WorkerSettings';
export { WorkerUpdateMembershipInformation } from './UpdateMembershipInformation';
export { useLogout, useSignOutSequence } from './logout';
export { useSettingsSwitches, useWebPageOpener, type SwitchKind } from './settingsActions';
export { editRowOption, sharedSettingsSections } from './settingsSections';
