import { StyleSheet } from 'react-native';

import { ImageIceCream } from '@/assets';
import { FullScreenPicture } from '@/components/widgets';
import { Text, useTranslator } from '@/core';

/** The empty inbox: the picture over the list's area with the text centred on it. */
export function NoThread() {
  const { t } = useTranslator();
  return (
    <FullScreenPicture source={ImageIceCream} style={styles.fill}>
      <Text fontFamily="semiBold" fontSize={16} color="secondary" style={styles.text}>
        {t('workerThread.list.noContent')}
      </Text>
    </FullScreenPicture>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 24 },
});
