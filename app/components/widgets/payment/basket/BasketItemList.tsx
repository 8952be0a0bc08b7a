import { FlatList, type FlatListProps } from 'react-native';

import { Separator } from '@/core';
import type { BasketItem } from '@/model';

import { BasketItemCard, type BasketLineCallback } from './BasketItemCards';

export type BasketItemListProps = Omit<FlatListProps<BasketItem>, 'data' | 'renderItem'> & {
  data: readonly BasketItem[];
  onPressIncreaseBasketItem?: BasketLineCallback;
  onPressDecreaseBasketItem?: BasketLineCallback;
};

/** The basket's lines; it scrolls with the list that holds it. */
export function BasketItemList({
  data,
  onPressIncreaseBasketItem,
  onPressDecreaseBasketItem,
  ...listProps
}: BasketItemListProps) {
  return (
    <FlatList
      scrollEnabled={false}
      ItemSeparatorComponent={() => <Separator distance={16} />}
      {...listProps}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <BasketItemCard
          item={item}
          onPressIncreaseBasketItem={onPressIncreaseBasketItem}
          onPressDecreaseBasketItem={onPressDecreaseBasketItem}
        />
      )}
    />
  );
}
