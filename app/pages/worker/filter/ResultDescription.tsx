import { StyleSheet, View } from 'react-native';

import { Separator, Text, useTranslator } from '@/core';

export type ResultDescriptionProps = {
  query?: string | null;
  total?: number | null;
};

/** The line over the results: the searched text and the count, only for a text search that found some. */
export function ResultDescription({ query, total }: ResultDescriptionProps) {
  const { t } = useTranslator();
  if (!query || !total) return <Separator distance={12} />;
  return (
    <View>
      <Separator distance={12} />
      <Text type="body" fontFamily="bold" style={styles.line} testID="result-description">
        <Text type="body" fontFamily="bold" color="primary">{`"${query}" `}</Text>
        {t('workerJobFilterResult.resultDescription', { resultCount: total })}
      </Text>
      <Separator distance={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 16 },
});
