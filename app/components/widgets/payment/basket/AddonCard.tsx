import { StyleSheet } from 'react-native';

import { Button, Icon, useGlobalState, useTranslator } from '@/core';
import type { Addon } from '@/model';
import { formatMoney } from '@/utils';

import { AddonFace } from './AddonFace';

export type AddonCardProps = { item: Addon; onPressAdd?: (item: Addon) => void };

/** An add-on on offer, with its "+" that puts it into the basket. */
export function AddonCard({ item, onPressAdd }: AddonCardProps) {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  return (
    <AddonFace
      testID={`addon-offer-${item.id}`}
      addon={item}
      priceText={formatMoney({ amount: item.price, currency: item.currency, member: user })}
      action={
        <Button
          alignment="free"
          accessibilityLabel={`${t('common.glossary.add')}: ${item.title}`}
          onPress={() => onPressAdd?.(item)}
          containerStyle={styles.add}
        >
          <Icon family="Entypo" name="plus" size={20} color="white" />
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 6, paddingHorizontal: 6, borderRadius: 8 },
});
