import { StyleSheet, View } from 'react-native';

import { Button, Separator, Text, useTheme, useTranslator } from '@/core';
import type { CompanyBalance } from '@/services/commerce';

import { BalanceCardPlaceholder } from './BalanceCardPlaceholder';

export type BalanceCardProps = {
  /** False draws nothing, placeholder included. */
  show: boolean;
  showPlaceholder?: boolean;
  balance: CompanyBalance;
  onPressBuyNewPackage?: () => void;
};

/** The company's advert and message credits, with the way to buy more. */
export function BalanceCard({
  show,
  showPlaceholder = false,
  balance,
  onPressBuyNewPackage,
}: BalanceCardProps) {
  const { t } = useTranslator();
  const { colors } = useTheme();
  if (!show) return null;
  if (showPlaceholder) return <BalanceCardPlaceholder />;
  return (
    <View testID="balance-card">
      <View style={styles.row}>
        <View style={styles.column}>
          <Text color="borderOutline">{t('common.common.advertCredit')}</Text>
          <Text type="header2" style={{ color: colors.text }}>
            {String(balance.jobCreationBalance)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text color="borderOutline">{t('common.common.threadCredit')}</Text>
          <Text type="header2" style={{ color: colors.text }}>
            {String(balance.threadCreationBalance)}
          </Text>
        </View>
      </View>
      <Separator distance={20} />
      <Button
        size="medium"
        title={t('common.common.buyNewPackage')}
        onPress={() => onPressBuyNewPackage?.()}
      />
      <Separator distance={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
});
