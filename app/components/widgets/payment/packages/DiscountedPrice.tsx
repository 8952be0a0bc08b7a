import { Text } from '@/core';
import { formatPrice } from '@/utils';

export type DiscountedPriceProps = { price?: number | null; currency: string; locales?: string };

/** The list price, struck through; nothing when there is none. */
export function DiscountedPrice({ price, currency, locales }: DiscountedPriceProps) {
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return null;
  return (
    <Text
      type="xl"
      fontFamily="bold"
      color="text0_3"
      style={{ textDecorationLine: 'line-through' }}
      testID="discounted-price"
    >
      {formatPrice({ amount: price, locale: locales, currency })}
    </Text>
  );
}
