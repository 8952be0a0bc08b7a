import { StyleSheet, View } from 'react-native';

import { Divider, Icon, Separator, Text, useTheme, type ColorToken } from '@/core';
import type { PackageFeature } from '@/model';

const FEATURE_COUNT = 4;
const INSET = 24;
const LONE_ROW_INSET = 64;

type IconRecord = { family?: unknown; type?: unknown; name?: unknown };

export type FeatureProps = { feature?: PackageFeature; color: ColorToken };

/** One highlighted feature: its icon when it names one, and its text. */
export function Feature({ feature, color }: FeatureProps) {
  if (!feature) return null;
  const icon = (feature.icon ?? {}) as IconRecord;
  const family = typeof icon.family === 'string' ? icon.family : icon.type;
  return (
    <View style={styles.feature}>
      {typeof family === 'string' && typeof icon.name === 'string' ? (
        <Icon family={family} name={icon.name} size={24} color={color} />
      ) : null}
      <Separator distance={4} />
      <Text style={styles.centred}>{feature.description}</Text>
    </View>
  );
}

function Cell({ feature, color }: FeatureProps) {
  return (
    <View style={styles.cell}>
      <Feature feature={feature} color={color} />
    </View>
  );
}

function VerticalLine({ inset, testID }: { inset: number; testID: string }) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={{ width: 1, marginVertical: inset, backgroundColor: colors.componentBorder }}
    />
  );
}

export type FeaturedListProps = { data: readonly PackageFeature[]; color: ColorToken };

/** Up to four highlighted features in a two-by-two grid with thin lines between them. */
export function FeaturedList({ data, color }: FeaturedListProps) {
  const [first, second, third, fourth] = data.slice(0, FEATURE_COUNT);
  return (
    <View style={styles.area} testID="featured-list">
      <View style={styles.row}>
        <Cell feature={first} color={color} />
        {second ? (
          <>
            <VerticalLine testID="feature-line-top" inset={third ? INSET : LONE_ROW_INSET} />
            <Cell feature={second} color={color} />
          </>
        ) : null}
      </View>
      {third ? (
        <>
          <View testID="feature-line-middle" style={{ marginHorizontal: INSET }}>
            <Divider space={0} distance={1} />
          </View>
          <View style={styles.row}>
            <Cell feature={third} color={color} />
            {fourth ? (
              <>
                <VerticalLine testID="feature-line-bottom" inset={INSET} />
                <Cell feature={fourth} color={color} />
              </>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
  feature: { alignItems: 'center', marginHorizontal: 8 },
  centred: { textAlign: 'center' },
});
