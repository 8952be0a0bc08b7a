import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared';
import { Separator, useTheme } from '@/core';

function Column() {
  return (
    <View style={styles.column}>
      <View style={styles.labelBox}>
        <SkeletonBlock height={17.7} />
      </View>
      <View style={styles.numberBox}>
        <SkeletonBlock height={37.7} />
      </View>
    </View>
  );
}

/** The balance card's outline while the company's data loads. */
export function BalanceCardPlaceholder() {
  const { colors, tokens } = useTheme();
  return (
    <SkeletonPlaceholder>
      <View testID="balance-card-placeholder" style={styles.row}>
        <Column />
        <Column />
      </View>
      <Separator distance={20} />
      <View
        style={[
          styles.button,
          { backgroundColor: colors.componentBackground, borderRadius: tokens.radiuses.component },
        ]}
      >
        <SkeletonBlock width={177.3} height={20.3} />
      </View>
      <Separator distance={24} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 66 },
  column: { flex: 1, alignItems: 'center' },
  labelBox: { width: 79, height: 22.3, justifyContent: 'center' },
  numberBox: { width: 62.3, height: 44.3, justifyContent: 'center' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
