import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's own id: Android's id on Android, the vendor id on iOS. Fails when the platform has none to
 * give, so start-up logs it and goes on without the header.
 */
export async function readDeviceId(): Promise<string> {
  const id =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  if (typeof id !== 'string' || id === '') throw new Error('the device reported no id');
  return id;
}
