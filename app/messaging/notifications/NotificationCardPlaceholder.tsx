import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared/Skeleton';
import { Separator, useTheme } from '@/core';

/** A notification row's outline while the list loads. */
export function NotificationCardPlaceholder() {
  const { colors, tokens } = useTheme();
  return (
    <View
      testID="notification-placeholder"
      style={[
        styles.row,
        { backgroundColor: colors.componentBackground, borderRadius: tokens.radiuses.component },
      ]}
    >
      <SkeletonPlaceholder style={styles.inner}>
        <SkeletonBlock width={32} height={32} />
        <Separator direction="horizontal" distance={16} />
        <View>
          <SkeletonBlock width={240} height={20} />
          <Separator distance={1} />
          <SkeletonBlock width={90} height={20} />
          <Separator distance={2} />
          <SkeletonBlock width={240} height={15} />
          <Separator distance={1} />
          <SkeletonBlock width={90} height={15} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  inner: { flexDirection: 'row', alignItems: 'center' },
});
