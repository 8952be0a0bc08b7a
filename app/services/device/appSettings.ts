import { Linking, Platform } from 'react-native';

/** Opens the app's own page of the system settings; a failure is logged, never thrown. */
export const openAppSettings = async (): Promise<void> => {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings://korvalen');
    else await Linking.openSettings();
  } catch (error) {
    console.warn(`openAppSettings - ${String(error)}`);
  }
};
