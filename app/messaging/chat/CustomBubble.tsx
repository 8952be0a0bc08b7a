import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';

import { useTheme, type Theme } from '@/core';

import { BARE_TYPES, CARD_TYPES, type ChatMessage } from './types';

type Look = { background: string; marginVertical: number; text: string };

/** Other member's side (left) and own side (right), by message type. */
const looks = (theme: Theme, type: string): { left: Look; right: Look } => {
  const { colors } = theme;
  if (CARD_TYPES.includes(type)) {
    const card = { background: colors.panel, marginVertical: 2, text: colors.text };
    return { left: card, right: card };
  }
  if (BARE_TYPES.includes(type)) {
    const bare = { background: colors.transparent, marginVertical: 10, text: colors.text };
    return { left: bare, right: bare };
  }
  return {
    left: { background: colors.primary, marginVertical: 10, text: colors.white },
    right: { background: colors.panel, marginVertical: 10, text: colors.text },
  };
};

const wrapper = (look: Look): ViewStyle => ({
  ...styles.wrapper,
  backgroundColor: look.background,
  marginVertical: look.marginVertical,
});

/** The chat view's bubble in the app's colours: round on every corner, no border. */
export function CustomBubble(props: BubbleProps<ChatMessage>) {
  const theme = useTheme();
  const { left, right } = looks(theme, props.currentMessage.type);
  const text = (look: Look): TextStyle => ({
    color: look.text,
    fontFamily: theme.fonts.medium,
    fontSize: 12,
  });
  return (
    <Bubble
      {...props}
      containerStyle={{ left: styles.shrink, right: styles.shrink }}
      wrapperStyle={{ left: wrapper(left), right: wrapper(right) }}
      containerToNextStyle={{ left: styles.round, right: styles.round }}
      containerToPreviousStyle={{ left: styles.round, right: styles.round }}
      textStyle={{ left: text(left), right: text(right) }}
    />
  );
}

const styles = StyleSheet.create({
  // The row gives a message at most 70 % of the width; the bubble wraps its text inside that.
  shrink: { flexShrink: 1 },
  wrapper: { borderRadius: 12, borderWidth: 0 },
  round: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
