import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FilterSearchIcon } from '@/assets';
import { Icon, Text, useGlobalState, useTheme, useTranslator } from '@/core';

import { filterButtonLabel } from './searchCriteria';

export type FilterButtonProps = {
  onPress: () => void;
  onClear: () => void;
  refreshing: boolean;
};

/** Names the current search and opens the filter page; a clear button while criteria are set. */
export function FilterButton({ onPress, onClear, refreshing }: FilterButtonProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  const { searchWorker } = useGlobalState();
  const { criteria, loading } = searchWorker;
  const busy = loading.init || loading.refresh || loading.more;

  let indicator;
  if (refreshing) {
    indicator = (
      <ActivityIndicator testID="filter-spinner" size="small" color={theme.colors.primary} />
    );
  } else if (criteria) {
    indicator = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('vistrelActions.clearSearch')}
        hitSlop={8}
        onPress={onClear}
      >
        <Icon family="Ionicons" name="close" size={24} color="primary" />
      </Pressable>
    );
  } else {
    indicator = <FilterSearchIcon width={20} height={20} />;
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.componentBackground }]}
    >
      <Text numberOfLines={1} fontSize={14} fontFamily="medium" style={styles.label}>
        {filterButtonLabel(t, criteria)}
      </Text>
      <View style={styles.indicator}>{indicator}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { flex: 1 },
  indicator: { marginLeft: 12, minWidth: 24, alignItems: 'flex-end' },
});
