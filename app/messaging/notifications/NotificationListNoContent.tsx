import { StyleSheet, View } from 'react-native';

import { ImageBalloon } from '@/assets/images';
import { FullScreenPicture } from '@/components/widgets';
import { Text, useTranslator } from '@/core';

/** No notifications yet: the balloon picture, the text centred in the lower half. */
export function NotificationListNoContent() {
  const { t } = useTranslator();
  return (
    <View style={styles.fill} testID="notification-no-content">
      <FullScreenPicture source={ImageBalloon} style={StyleSheet.absoluteFill} />
      <View style={styles.half} />
      <View style={[styles.half, styles.centre]}>
        <Text type="header9" style={styles.text}>
          {t('notifications.noContent')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
