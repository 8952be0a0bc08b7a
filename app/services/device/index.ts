export {
  checkCameraPermission,
  checkLocationPermission,
  checkMicroPhonePermission,
  checkPhotoGalleryPermission,
  controlCameraPermission,
  controlLocationPermission,
  controlMicroPhonePermission,
  requestCameraPermission,
  requestLocationPermission,
  requestMicroPhonePermission,
  requestPhotoGalleryPermission,
} from './permissions';
export { openAppSettings } from './appSettings';
export { hasCamera } from './cameraPresence';
export type { SettingsSubject } from './settingsSubject';
