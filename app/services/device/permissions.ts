import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkMultiple,
  request,
  requestMultiple,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

import { controlWith, logPermissionError } from './control';

// The platform is read at each call (not once at load) so one build serves both systems' rules.
const onIOS = (): boolean => Platform.OS === 'ios';

/**
 * Android API level from which photos are chosen through the system photo picker, which needs no
 * permission (the app declares none for it); below it the storage permission is asked.
 */
const MEDIA_IMAGES_API_LEVEL = 33;

const androidApiLevel = (): number => {
  const version = Number(Platform.Version);
  return Number.isFinite(version) ? version : 0;
};

const granted = (status: PermissionStatus | undefined): boolean => status === RESULTS.GRANTED;
const grantedOrLimited = (status: PermissionStatus | undefined): boolean =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

/** Either of several permissions, asked in one call, granted (limited never counts). */
const anyGranted = (
  statuses: Partial<Record<Permission, PermissionStatus>>,
  permissions: Permission[],
) => permissions.some((permission) => granted(statuses[permission]));

// iOS: "while in use" only; it also reads as granted when the member allowed "always" in Settings.
const locationPermissions = (): Permission[] =>
  onIOS()
    ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
    : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];

const usesPhotoPicker = (): boolean => !onIOS() && androidApiLevel() >= MEDIA_IMAGES_API_LEVEL;

const cameraPermission = (): Permission =>
  onIOS() ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

const microphonePermission = (): Permission =>
  onIOS() ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO;

/** Whether location was given, always or while in use; never asks. */
export const checkLocationPermission = async (): Promise<boolean> => {
  try {
    const permissions = locationPermissions();
    return anyGranted(await checkMultiple(permissions), permissions);
  } catch (error) {
    logPermissionError('checkLocationPermission', error);
    return false;
  }
};

/** Shows the system's location dialog where the system still allows it. */
export const requestLocationPermission = async (): Promise<boolean> => {
  try {
    const permissions = locationPermissions();
    return anyGranted(await requestMultiple(permissions), permissions);
  } catch (error) {
    logPermissionError('requestLocationPermission', error);
    return false;
  }
};

export const controlLocationPermission = controlWith(
  checkLocationPermission,
  requestLocationPermission,
);

/**
 * iOS: the photo library, a limited selection included. Android 13 on: always, as the photo picker
 * needs no permission. Before it: either storage permission granted.
 */
export const checkPhotoGalleryPermission = async (): Promise<boolean> => {
  try {
    if (usesPhotoPicker()) return true;
    if (onIOS()) return grantedOrLimited(await check(PERMISSIONS.IOS.PHOTO_LIBRARY));
    const permissions: Permission[] = [
      PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
      PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
    ];
    return anyGranted(await checkMultiple(permissions), permissions);
  } catch (error) {
    logPermissionError('checkPhotoGalleryPermission', error);
    return false;
  }
};

/** Asks the photo permission this system needs, if any; failures reach the caller. */
export const requestPhotoGalleryPermission = async (): Promise<boolean> => {
  try {
    if (usesPhotoPicker()) return true;
    const permission = onIOS()
      ? PERMISSIONS.IOS.PHOTO_LIBRARY
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    return grantedOrLimited(await request(permission));
  } catch (error) {
    logPermissionError('requestPhotoGalleryPermission', error);
    throw error;
  }
};

export const checkCameraPermission = async (): Promise<boolean> => {
  try {
    return grantedOrLimited(await check(cameraPermission()));
  } catch (error) {
    logPermissionError('checkCameraPermission', error);
    return false;
  }
};

export const requestCameraPermission = async (): Promise<boolean> => {
  try {
    return grantedOrLimited(await request(cameraPermission()));
  } catch (error) {
    logPermissionError('requestCameraPermission', error);
    throw error;
  }
};

export const controlCameraPermission = controlWith(checkCameraPermission, requestCameraPermission);

export const checkMicroPhonePermission = async (): Promise<boolean> => {
  try {
    return grantedOrLimited(await check(microphonePermission()));
  } catch (error) {
    logPermissionError('checkMicroPhonePermission', error);
    return false;
  }
};

export const requestMicroPhonePermission = async (): Promise<boolean> => {
  try {
    return grantedOrLimited(await request(microphonePermission()));
  } catch (error) {
    logPermissionError('requestMicroPhonePermission', error);
    throw error;
  }
};

export const controlMicroPhonePermission = controlWith(
  checkMicroPhonePermission,
  requestMicroPhonePermission,
);
