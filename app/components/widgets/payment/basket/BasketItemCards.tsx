import { StyleSheet, View } from 'react-native';

import { Icon, Separator, Text, useGlobalState, useTheme } from '@/core';
import type { Addon, BasketItem, Package } from '@/model';
import { formatMoney } from '@/utils';

import { AddonFace } from './AddonFace';
import { Counter } from './Counter';

export type BasketLineCallback = (line: BasketItem, quantity: number) => void;

export type BasketItemPackageCardProps = { item: Package; totalPrice: number };

/** The package line: fixed, without quantity or removal. */
export function BasketItemPackageCard({ item, totalPrice }: BasketItemPackageCardProps) {
  const { colors } = useTheme();
  const { user } = useGlobalState();
  const highlights = (item.features ?? []).filter((feature) => feature.preview);
  return (
    <View
      testID={`basket-package-${item.id}`}
      style={[styles.packageCard, { backgroundColor: colors.white, borderColor: colors.primary }]}
    >
      <View style={styles.row}>
        <Text fontFamily="bold" style={styles.fill}>
          {item.title}
        </Text>
        {item.isPopular ? (
          <View style={[styles.popular, { backgroundColor: colors.productColor2 }]}>
            <Icon family="AntDesign" name="star" size={12} color="white" />
          </View>
        ) : null}
        <Separator direction="horizontal" distance={8} />
        <Text fontSize={20} fontFamily="bold">
          {formatMoney({ amount: totalPrice, currency: item.currency, member: user })}
        </Text>
      </View>
      {highlights.map((feature, position) => (
        <Text key={`${position}-${feature.description}`} fontSize={10} style={styles.line}>
          {`· ${feature.description}`}
        </Text>
      ))}
    </View>
  );
}

export type BasketItemAddonCardProps = {
  item: BasketItem;
  quantity: number;
  totalPrice: number;
  onPressIncreaseBasketItem?: BasketLineCallback;
  onPressDecreaseBasketItem?: BasketLineCallback;
};

/** An add-on line: its total and a quantity counter, whose plus stops at the add-on's limit. */
export function BasketItemAddonCard({
  item,
  quantity,
  totalPrice,
  onPressIncreaseBasketItem,
  onPressDecreaseBasketItem,
}: BasketItemAddonCardProps) {
  const { colors } = useTheme();
  const { user } = useGlobalState();
  const addon = item.product as Addon;
  return (
    <AddonFace
      testID={`basket-addon-${addon.id}`}
      addon={addon}
      style={[styles.addonCard, { borderColor: colors.primary }]}
      priceText={formatMoney({ amount: totalPrice, currency: addon.currency, member: user })}
      action={
        <Counter
          quantity={quantity}
          // Strict equality: an add-on without a limit never stops the plus.
          addButtondisabled={addon.purchaseLimit === quantity}
          onPressAdd={() => onPressIncreaseBasketItem?.(item, quantity + 1)}
          onPressMinus={() => onPressDecreaseBasketItem?.(item, quantity - 1)}
        />
      }
    />
  );
}

export type BasketItemCardProps = {
  item: BasketItem;
  onPressIncreaseBasketItem?: BasketLineCallback;
  onPressDecreaseBasketItem?: BasketLineCallback;
};

/** A line by its product's kind; a plan or single-credit line draws nothing but counts in the total. */
export function BasketItemCard({
  item,
  onPressIncreaseBasketItem,
  onPressDecreaseBasketItem,
}: BasketItemCardProps) {
  const type = (item.product as { type?: unknown } | null)?.type;
  if (type === 'package') {
    return <BasketItemPackageCard item={item.product as Package} totalPrice={item.totalPrice} />;
  }
  if (type === 'addon') {
    return (
      <BasketItemAddonCard
        item={item}
        quantity={item.quantity}
        totalPrice={item.totalPrice}
        onPressIncreaseBasketItem={onPressIncreaseBasketItem}
        onPressDecreaseBasketItem={onPressDecreaseBasketItem}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  packageCard: { padding: 12, borderWidth: 2, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  line: { lineHeight: 16 },
  popular: {
    width: 24,
    height: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addonCard: { borderWidth: 2, borderRadius: 16 },
});
