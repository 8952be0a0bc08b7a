import { FlatList, View, type FlatListProps } from 'react-native';

import { Divider } from '@/core';
import type { Company } from '@/model';

import { BranchCard } from './BranchCard';
import { BranchListNoContent } from './BranchListNoContent';

const noop = () => undefined;

export type BranchListProps = Omit<FlatListProps<Company>, 'data' | 'renderItem'> & {
  data?: readonly Company[] | null;
  onPressCard?: (branch: Company) => void;
};

const keyOf = (item: Company) => String(item.id);

const BranchSeparator = () => <Divider distance={1} space={2} />;

/** An HR account's branches, one row each. The screen shows its loading page until the list arrives. */
export function BranchList({ data, onPressCard = noop, ...listProps }: BranchListProps) {
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: 16 }}>
          <BranchCard item={item} onPress={onPressCard} />
        </View>
      )}
      ItemSeparatorComponent={BranchSeparator}
      ListEmptyComponent={BranchListNoContent}
      contentContainerStyle={!data?.length ? { flexGrow: 1 } : undefined}
      {...listProps}
    />
  );
}
