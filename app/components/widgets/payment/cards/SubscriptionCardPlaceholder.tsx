import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared';
import { Separator, useTheme } from '@/core';

/** The subscription card's outline while the company's data loads. */
export function SubscriptionCardPlaceholder() {
  const { colors } = useTheme();
  return (
    <SkeletonPlaceholder>
      <View
        testID="subscription-card-placeholder"
        style={[styles.card, { borderColor: colors.componentBorder }]}
      >
        <SkeletonBlock width={64} height={60} borderRadius={8} />
        <View style={styles.texts}>
          <SkeletonBlock width={150} height={15} />
          <SkeletonBlock width={50} height={15} />
          <SkeletonBlock width={150} height={15} />
        </View>
        <SkeletonBlock width={46} height={17.7} />
      </View>
      <Separator distance={24} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
  },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
});
