import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Separator, Text, useTranslator } from '@/core';
import type { Addon } from '@/model';

import { AddonCard } from './AddonCard';

export type AddonListProps = Omit<FlatListProps<Addon>, 'data' | 'renderItem'> & {
  data: readonly Addon[];
  onPressAdd?: (item: Addon) => void;
};

function NoAddon() {
  const { t } = useTranslator();
  return (
    <View style={styles.empty}>
      <Text style={styles.centred}>{t('companyPaymentBasket.noAddonOptionDescription')}</Text>
    </View>
  );
}

/** The add-ons on offer, one card a row. */
export function AddonList({ data, onPressAdd, ...listProps }: AddonListProps) {
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={() => <Separator distance={16} />}
      ListEmptyComponent={NoAddon}
      {...listProps}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <AddonCard item={item} onPressAdd={onPressAdd} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
