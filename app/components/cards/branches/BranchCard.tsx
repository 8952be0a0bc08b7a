import { Pressable } from 'react-native';

import { Text } from '@/core';
import type { Company } from '@/model';

const noop = () => undefined;

export type BranchCardProps = {
  item: Company;
  /** Called with the whole branch record. */
  onPress?: (item: Company) => void;
};

/** One branch of an HR account: its name, pressable. */
export function BranchCard({ item, onPress = noop }: BranchCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => ({ padding: 16, opacity: pressed ? 0.5 : 1 })}
    >
      <Text fontFamily="circularMedium">{item.companyName}</Text>
    </Pressable>
  );
}
