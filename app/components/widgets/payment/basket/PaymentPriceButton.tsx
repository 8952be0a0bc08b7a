import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useGlobalState, useTheme, type TextProps } from '@/core';
import { formatMoney } from '@/utils';

export type PaymentPriceButtonProps = Omit<TextProps, 'children'> & {
  totalPrice: number;
  currency: string;
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
};

/**
 * One wide touch target: the action's label on a gradient and the formatted total beside it. The label is
 * drawn, not a button of its own, so a press anywhere on the row is the one action.
 */
export function PaymentPriceButton({
  totalPrice,
  currency,
  onPress,
  title,
  disabled = false,
  ...labelProps
}: PaymentPriceButtonProps) {
  const { colors } = useTheme();
  const { user } = useGlobalState();
  const price = formatMoney({ amount: totalPrice, currency, member: user });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title ?? ''} ${price}`.trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, { opacity: pressed || disabled ? 0.5 : 1 }]}
    >
      <LinearGradient
        colors={[colors.gradientLight, colors.gradientLight1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.label}
      >
        <Text type="button" color="white" fontSize={15} {...labelProps}>
          {title}
        </Text>
      </LinearGradient>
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
  label: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  price: {
    justifyContent: 'center',
    paddingHorizontal: 32,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
});
