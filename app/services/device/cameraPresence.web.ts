import { logPermissionError } from './control';

/**
 * Whether the browser sees a camera. It lists one by kind before any permission is given; without the media
 * facility (a page not served securely) no camera can be used at all.
 */
export const hasCamera = async (): Promise<boolean> => {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  try {
    const devices = await media.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch (error) {
    logPermissionError('hasCamera', error);
    // Not known: the permission request decides, as before.
    return true;
  }
};
