import { StyleSheet, View } from 'react-native';

import { Text, useTheme, useTranslator } from '@/core';

/** The longest text the back end takes in one message (counted after trimming, as it counts). */
export const CHAT_TEXT_LIMIT = 2000;
/** The count shows once the text comes this near the limit. */
const SHOWN_FROM = CHAT_TEXT_LIMIT - 200;

export const chatTextLength = (text: string | undefined): number => (text ?? '').trim().length;
export const isOverChatLimit = (text: string | undefined): boolean =>
  chatTextLength(text) > CHAT_TEXT_LIMIT;

/** Under the box, near the limit: the count as it shows ("1850/2000"); over it, the limit in words too. */
export function TextLimit({ text }: { text: string | undefined }) {
  const { t } = useTranslator();
  const theme = useTheme();
  const length = chatTextLength(text);
  if (length < SHOWN_FROM) return null;
  const over = length > CHAT_TEXT_LIMIT;
  return (
    <View
      style={[styles.row, { paddingHorizontal: theme.tokens.spaces.componentHorizontal }]}
      testID="chat-text-limit"
    >
      <Text
        type="xxs"
        fontFamily="medium"
        color="componentError"
        accessibilityLiveRegion="polite"
        style={styles.words}
      >
        {over ? t('common.errors.characterLimit', { limit: CHAT_TEXT_LIMIT }) : ''}
      </Text>
      <Text type="xxs" fontFamily="medium" color={over ? 'componentError' : 'componentTitle'}>
        {`${length}/${CHAT_TEXT_LIMIT}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 4 },
  words: { flexShrink: 1 },
});
