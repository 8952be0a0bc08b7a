import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CheckRoundedIcon } from '@/assets/icons/CheckRoundedIcon';
import { Separator, Text, useTheme, useTranslator } from '@/core';
import { SCREEN_WIDTH } from '@/utils';

import type { ChatMessage } from './types';

/** The card of an application message: the "applied" band and the advert's title. */
export function CustomApplicationView({ message }: { message: ChatMessage }) {
  const theme = useTheme();
  const { t } = useTranslator();
  if (message.type !== 'application') return null;
  const title = message.application?.jobTitle;
  return (
    <View style={styles.card} testID="chat-application-card">
      <LinearGradient
        colors={[theme.colors.focused, theme.colors.focusedTiny]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band}
      >
        <Text
          fontFamily="bold"
          color="white"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.bandText}
        >
          {t('conversation.messages.appointment.jobApplied')}
        </Text>
        <Separator direction="horizontal" distance={8} />
        <CheckRoundedIcon color="white" width={16} height={16} />
      </LinearGradient>
      <Separator distance={8} />
      <Text fontFamily="semiBold" style={styles.title}>
        {typeof title === 'string' ? title : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH / 2, paddingBottom: 4 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  bandText: { flexShrink: 1 },
  title: { paddingHorizontal: 10 },
});
