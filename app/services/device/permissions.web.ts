// The web harness has no permission facility of its own: the browser's permission and media APIs stand in.
import { controlWith, logPermissionError } from './control';

const browser = (): Navigator | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

const permissionState = async (name: string): Promise<PermissionState | undefined> => {
  const permissions = browser()?.permissions;
  if (!permissions) return undefined;
  const status = await permissions.query({ name } as PermissionDescriptor);
  return status.state;
};

/**
 * Asks the browser for a stream and releases it at once: the prompt is the permission dialog. A refusal (the
 * person's, or the browser's for a site refused before) is an answer, as a phone's denial is, so the caller
 * can say where to allow it; any other failure is thrown.
 */
const askForMedia = async (constraints: MediaStreamConstraints): Promise<boolean> => {
  const media = browser()?.mediaDevices;
  if (!media?.getUserMedia) return false;
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia(constraints);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'NotAllowedError') return false;
    throw error;
  }
  stream.getTracks().forEach((track) => track.stop());
  return true;
};

export const checkLocationPermission = async (): Promise<boolean> => {
  try {
    return (await permissionState('geolocation')) === 'granted';
  } catch (error) {
    logPermissionError('checkLocationPermission', error);
    return false;
  }
};

/** The browser asks on the first position request; a fix means permission. */
export const requestLocationPermission = async (): Promise<boolean> => {
  try {
    const geolocation = browser()?.geolocation;
    if (!geolocation) return false;
    return await new Promise<boolean>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(true),
        (failure) => resolve(failure.code !== failure.PERMISSION_DENIED),
        { timeout: 20000, maximumAge: 1000 },
      ),
    );
  } catch (error) {
    logPermissionError('requestLocationPermission', error);
    return false;
  }
};

export const controlLocationPermission = controlWith(
  checkLocationPermission,
  requestLocationPermission,
);

// A file chooser needs no permission in a browser.
export const checkPhotoGalleryPermission = async (): Promise<boolean> => true;
export const requestPhotoGalleryPermission = async (): Promise<boolean> => true;

export const checkCameraPermission = async (): Promise<boolean> => {
  try {
    return (await permissionState('camera')) === 'granted';
  } catch (error) {
    logPermissionError('checkCameraPermission', error);
    return false;
  }
};

export const requestCameraPermission = async (): Promise<boolean> => {
  try {
    return await askForMedia({ video: true });
  } catch (error) {
    logPermissionError('requestCameraPermission', error);
    throw error;
  }
};

export const controlCameraPermission = controlWith(checkCameraPermission, requestCameraPermission);

export const checkMicroPhonePermission = async (): Promise<boolean> => {
  try {
    return (await permissionState('microphone')) === 'granted';
  } catch (error) {
    logPermissionError('checkMicroPhonePermission', error);
    return false;
  }
};

export const requestMicroPhonePermission = async (): Promise<boolean> => {
  try {
    return await askForMedia({ audio: true });
  } catch (error) {
    logPermissionError('requestMicroPhonePermission', error);
    throw error;
  }
};

export const controlMicroPhonePermission = controlWith(
  checkMicroPhonePermission,
  requestMicroPhonePermission,
);
