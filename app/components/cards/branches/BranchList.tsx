import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Divider, useTheme } from '@/core';
import type { Company } from '@/model';

import { BranchCard } from './BranchCard';
import { BranchListNoContent } from './BranchListNoContent';

const noop = () => undefined;

export type BranchListProps = Omit<FlatListProps<Company>, 'data' | 'renderItem'> & {
  data?: readonly Company[] | null;
  onPressCard?: (branch: Company) => void;
};

const keyOf = (item: Company) => String(item.id);

function BranchSeparator() {
  const { colors } = useTheme();
  return (
    <View style={[styles.inset, { backgroundColor: colors.componentBackground }]}>
      <Divider distance={1} space={2} />
    </View>
  );
}

/**
 * An HR account's branches, one row each on one white panel, as the app's other lists. The screen shows
 * its loading page until the list arrives.
 */
export function BranchList({
  data,
  onPressCard = noop,
  contentContainerStyle,
  ...listProps
}: BranchListProps) {
  const { colors, tokens } = useTheme();
  const last = (data?.length ?? 0) - 1;
  const radius = tokens.radiuses.medium;
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <View
          style={[
            { backgroundColor: colors.componentBackground },
            index === 0 && { borderTopLeftRadius: radius, borderTopRightRadius: radius },
            index === last && { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
          ]}
        >
          <BranchCard item={item} onPress={onPressCard} />
        </View>
      )}
      ItemSeparatorComponent={BranchSeparator}
      ListEmptyComponent={BranchListNoContent}
      contentContainerStyle={[data?.length ? styles.panel : styles.grow, contentContainerStyle]}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  panel: { padding: 16 },
  grow: { flexGrow: 1 },
});
