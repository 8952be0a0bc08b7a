import { StyleSheet, View } from 'react-native';

import { Button, PageContainer, Separator, Text, useTranslator } from '@/core';

export type ErrorCardProps = {
  /** The text shown; the generic try-again-later text when absent or empty. */
  message?: string;
  /** Runs on "Try Again". */
  onRefresh?: () => void;
};

const ignore = () => undefined;

/** A page's failure view, and every screen's error-boundary fallback. */
export function ErrorCard({ message, onRefresh = ignore }: ErrorCardProps) {
  const { t } = useTranslator();
  return (
    <PageContainer type="view" style={styles.centre}>
      <View style={styles.centre}>
        <Text
          fontFamily="circularMedium"
          fontSize={20}
          color="componentError"
          style={styles.message}
        >
          {message || t('common.errors.tryAgainLater')}
        </Text>
        <Separator distance={16} />
        <Button title={t('common.common.tryAgain')} onPress={() => onRefresh()} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center' },
});
