import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core';
import { SCREEN_WIDTH } from '@/utils';

export type PaginationProps = { data: readonly { id: number | string }[]; scrollX: Animated.Value };

/** One dot a page; the current page's dot stretches. */
export function Pagination({ data, scrollX }: PaginationProps) {
  const { colors } = useTheme();
  const W = SCREEN_WIDTH;
  return (
    <View style={styles.strip} testID="package-pagination">
      {data.map((item, index) => {
        const width = scrollX.interpolate({
          inputRange: [(index - 1) * W, index * W, (index + 1) * W],
          outputRange: [8, 20, 8],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={String(item.id)}
            style={[styles.dot, { width, backgroundColor: colors.borderOutline }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { height: 8, borderRadius: 4 },
});
