import { Image, StyleSheet, View } from 'react-native';

import { Separator, Text } from '@/core';
import { textOf } from '@/utils';

export type PaymentProviderRecord = { logo?: unknown; alternativeText?: unknown };

/** The card-payment provider of the company's country: its logo and its line; nothing without one. */
export function PaymentProvider({ provider }: { provider?: unknown }) {
  if (typeof provider !== 'object' || provider === null) return null;
  const { logo, alternativeText } = provider as PaymentProviderRecord;
  const text = textOf(alternativeText);
  return (
    <View style={styles.block} testID="payment-provider">
      {textOf(logo) ? (
        <Image
          source={{ uri: textOf(logo) }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel={text}
        />
      ) : null}
      <Separator />
      <Text type="sm" fontFamily="medium" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 10 },
  logo: { width: 207, height: 48 },
  text: { textAlign: 'center' },
});
