import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Separator, Text } from '@/core';
import type { Company } from '@/model';

const noop = () => undefined;

export type BranchCardProps = {
  item: Company;
  /** Called with the whole branch record. */
  onPress?: (item: Company) => void;
};

/** One branch of an HR account: its name and a chevron to its adverts, pressable. */
export function BranchCard({ item, onPress = noop }: BranchCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.companyName ?? ''}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Text type="md" fontFamily="semiBold" style={styles.name}>
        {item.companyName}
      </Text>
      <Separator direction="horizontal" distance={8} />
      <View testID="branch-chevron">
        <Icon family="Feather" name="chevron-right" size={20} color="borderOutline" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { flex: 1 },
});
