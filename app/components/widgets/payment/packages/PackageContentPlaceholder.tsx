import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared';
import { Separator, useTheme } from '@/core';
import { SCREEN_WIDTH } from '@/utils';

const BAR = 0.2 * SCREEN_WIDTH;

function Cell() {
  return (
    <View style={styles.cell}>
      <SkeletonBlock width={24} height={24} />
      <Separator distance={4} />
      <SkeletonBlock width={BAR} height={12} />
    </View>
  );
}

/** The card body's outline while the offers load. */
export function PackageContentPlaceholder() {
  const { colors } = useTheme();
  const line = { backgroundColor: colors.componentBorder };
  return (
    <SkeletonPlaceholder style={styles.body}>
      <View testID="package-placeholder" style={styles.header}>
        <SkeletonBlock width={0.4 * SCREEN_WIDTH} height={20} />
      </View>
      <View style={styles.grid}>
        <View style={styles.row}>
          <Cell />
          <View style={[styles.vertical, line]} />
          <Cell />
        </View>
        <View style={[styles.horizontal, line]} />
        <View style={styles.row}>
          <Cell />
          <View style={[styles.vertical, line]} />
          <Cell />
        </View>
      </View>
      <View style={styles.price}>
        <SkeletonBlock width={BAR} height={16} />
        <Separator distance={8} />
        <SkeletonBlock width={BAR} height={24} />
      </View>
      <View style={[styles.button, { borderColor: colors.componentBorder }]}>
        <SkeletonBlock width={BAR} height={14} />
      </View>
      <Separator distance={12} />
      <View style={styles.link}>
        <SkeletonBlock width={BAR} height={12} />
      </View>
      <Separator distance={16} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 3 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, marginVertical: 24 },
  horizontal: { height: 1, marginHorizontal: 24 },
  price: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 46,
    marginHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { alignItems: 'center' },
});
