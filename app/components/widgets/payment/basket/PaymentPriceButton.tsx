import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useGlobalState, useTheme, type ButtonProps } from '@/core';
import { formatPrice } from '@/utils';

import { countryLanguageOf } from '../priceLocale';

export type PaymentPriceButtonProps = Omit<ButtonProps, 'onPress'> & {
  totalPrice: number;
  currency: string;
  onPress?: () => void;
};

/** One wide touch target: the action's label on a gradient and the formatted total beside it. */
export function PaymentPriceButton({
  totalPrice,
  currency,
  onPress,
  title,
  disabled,
  ...labelProps
}: PaymentPriceButtonProps) {
  const { colors } = useTheme();
  const { user } = useGlobalState();
  const price = formatPrice({ amount: totalPrice, locale: countryLanguageOf(user), currency });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title ?? ''} ${price}`.trim()}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, { opacity: pressed || disabled ? 0.5 : 1 }]}
    >
      {/* Drawn only: the row is the button. */}
      <View
        style={styles.label}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Button
          type="gradient"
          size="medium"
          colors={[colors.gradientLight, colors.gradientLight1]}
          {...labelProps}
          title={title}
          disabled
          containerStyle={[styles.gradient, { opacity: 1 }]}
        />
      </View>
      <View style={[styles.price, { backgroundColor: colors.white }]}>
        <Text fontSize={20} fontFamily="bold" testID="payment-total">
          {price}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  label: { flex: 1 },
  gradient: {
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    paddingHorizontal: 0,
  },
  price: {
    justifyContent: 'center',
    paddingHorizontal: 32,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
});
