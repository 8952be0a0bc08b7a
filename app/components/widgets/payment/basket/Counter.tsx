import { StyleSheet, View } from 'react-native';

import { Button, Icon, Separator, Text, useTheme, useTranslator } from '@/core';

export type CounterProps = {
  quantity: number;
  onPressAdd?: () => void;
  onPressMinus?: () => void;
  addButtondisabled?: boolean;
  minusButtondisabled?: boolean;
};

/** Minus, the quantity and plus in one pill. */
export function Counter({
  quantity,
  onPressAdd,
  onPressMinus,
  addButtondisabled = false,
  minusButtondisabled = false,
}: CounterProps) {
  const { t } = useTranslator();
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, { borderColor: colors.primary }]}>
      <Button
        type="simplified"
        alignment="free"
        disabled={minusButtondisabled}
        accessibilityLabel={t('companyPaymentBasket.accessibility.decrease')}
        onPress={() => onPressMinus?.()}
        containerStyle={styles.button}
      >
        <Icon family="Entypo" name="minus" size={20} color="primary" />
      </Button>
      <Separator direction="horizontal" distance={16} />
      <Text fontSize={20} fontFamily="bold" testID="counter-quantity">
        {String(quantity)}
      </Text>
      <Separator direction="horizontal" distance={16} />
      <Button
        type="simplified"
        alignment="free"
        disabled={addButtondisabled}
        accessibilityLabel={t('companyPaymentBasket.accessibility.increase')}
        onPress={() => onPressAdd?.()}
        containerStyle={styles.button}
      >
        <Icon family="Entypo" name="plus" size={20} color="primary" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 8,
  },
  button: { paddingVertical: 4, paddingHorizontal: 4 },
});
