import { StyleSheet } from 'react-native';
import { InputToolbar, type InputToolbarProps } from 'react-native-gifted-chat';

import { useTheme } from '@/core';

import { TextLimit } from './TextLimit';
import type { ChatMessage } from './types';

// The chat view hands the bar the box's text with its other props.
const renderLimit = (props: InputToolbarProps<ChatMessage>) => (
  <TextLimit text={(props as { text?: string }).text} />
);

/** The input bar: 54 high, items centred, on the panel colour, no border; the length near the limit under it. */
export function CustomInputToolbar(props: InputToolbarProps<ChatMessage>) {
  const theme = useTheme();
  return (
    <InputToolbar
      {...props}
      containerStyle={[styles.container, { backgroundColor: theme.colors.panel }]}
      primaryStyle={styles.primary}
      renderAccessory={renderLimit}
    />
  );
}

const styles = StyleSheet.create({
  // The bar may grow with a longer text; it is never lower than 54.
  container: { minHeight: 54, justifyContent: 'center', borderTopWidth: 0 },
  primary: { alignItems: 'center' },
});
