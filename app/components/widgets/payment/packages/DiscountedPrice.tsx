import { Text, useGlobalState } from '@/core';
import { formatMoney } from '@/utils';

export type DiscountedPriceProps = { price?: number | null; currency: string };

/** The list price, struck through; nothing when there is none. */
export function DiscountedPrice({ price, currency }: DiscountedPriceProps) {
  const { user } = useGlobalState();
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return null;
  return (
    <Text
      type="xl"
      fontFamily="bold"
      color="text0_3"
      style={{ textDecorationLine: 'line-through' }}
      testID="discounted-price"
    >
      {formatMoney({ amount: price, currency, member: user })}
    </Text>
  );
}
