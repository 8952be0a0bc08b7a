import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ENVIRONMENT_SHORT_CUT, Info } from '@/utils';

import { Text } from '../text';

// The label always carries the letters of this environment, the crash reports' default; a build that files
// its reports under another (its crash-report environment setting) still shows these.
const REPORTED_ENVIRONMENT = 'production-merovex';

/** The installed version with the environment's letters right after it, as in "v3.0.7P". */
const appVersionLabel = (): string =>
  `${Info.appVersion}${ENVIRONMENT_SHORT_CUT[REPORTED_ENVIRONMENT] ?? ''}`;

export function AppVersion({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text color="gray">{appVersionLabel()}</Text>
    </View>
  );
}
