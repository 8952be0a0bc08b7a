import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/utils';

import type { PackageListItem } from './offers';
import { PackageContent } from './PackageContent';
import { PackageContentPlaceholder } from './PackageContentPlaceholder';

const W = SCREEN_WIDTH;
/** The white body: seven tenths of the screen high, three quarters of it wide. */
const CARD_HEIGHT = Math.trunc(0.7 * SCREEN_HEIGHT);
const CARD_WIDTH = Math.trunc(0.75 * W);

/** A placeholder page while the offers load. */
export type PlaceholderItem = { id: number };

export type PackageCardProps = {
  showPlaceholder?: boolean;
  item: PackageListItem | PlaceholderItem;
  index: number;
  scrollX: Animated.Value;
  onPressBuy?: (item: PackageListItem) => void;
  onTimerReachedEnd?: () => void;
};

const noop = () => undefined;

/** One page of the carousel; its neighbours shrink, fade and lean in towards the middle. */
export function PackageCard({
  showPlaceholder = false,
  item,
  index,
  scrollX,
  onPressBuy = noop,
  onTimerReachedEnd = noop,
}: PackageCardProps) {
  const { colors } = useTheme();
  const inputRange = [(index - 1) * W, index * W, (index + 1) * W];
  const opacity = scrollX.interpolate({
    inputRange,
    outputRange: [0.7, 1, 0.7],
    extrapolate: 'clamp',
  });
  const translateX = scrollX.interpolate({
    inputRange,
    outputRange: [-0.25 * W, 0, 0.25 * W],
    extrapolate: 'clamp',
  });
  const scale = scrollX.interpolate({
    inputRange,
    outputRange: [0.9, 1, 0.9],
    extrapolate: 'clamp',
  });
  const loading = showPlaceholder || !('type' in item);
  return (
    <View style={styles.page}>
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: colors.white, opacity, transform: [{ translateX }, { scale }] },
        ]}
      >
        {loading ? (
          <PackageContentPlaceholder />
        ) : (
          <PackageContent
            item={item as PackageListItem}
            index={index}
            onPressBuy={onPressBuy}
            onTimerReachedEnd={onTimerReachedEnd}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: CARD_HEIGHT + 16, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 16, overflow: 'hidden' },
});
