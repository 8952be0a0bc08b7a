import { StyleSheet, View } from 'react-native';

import { Icon, Separator, Text, type ColorToken } from '@/core';
import type { PackageFeature } from '@/model';

export type FeatureRowsProps = {
  /** Every feature; only those that are not preview lines are listed, in order. */
  features: readonly PackageFeature[] | null | undefined;
  color: ColorToken;
};

/** The detail lines of a package, plan or add-on: a check mark and at most two lines of text each. */
export function FeatureRows({ features, color }: FeatureRowsProps) {
  const rows = (features ?? []).filter((feature) => !feature.preview);
  return (
    <View>
      {rows.map((feature, position) => (
        <View key={`${position}-${feature.description}`}>
          {position > 0 ? <Separator distance={8} /> : null}
          <View style={styles.row}>
            <Icon family="AntDesign" name="checkcircleo" size={24} color={color} />
            <Separator direction="horizontal" distance={8} />
            <Text numberOfLines={2} style={styles.text}>
              {feature.description}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
