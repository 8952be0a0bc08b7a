import { Linking, Platform } from 'react-native';

import { logLine } from '@/utils';

import type { SettingsSubject } from './settingsSubject';

/** Opens the app's own page of the system settings; a failure is logged, never thrown. */
export const openAppSettings = async (_subject?: SettingsSubject): Promise<void> => {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings://korvalen');
    else await Linking.openSettings();
  } catch (error) {
    logLine(`openAppSettings - ${String(error)}`, undefined, 'warn');
  }
};
