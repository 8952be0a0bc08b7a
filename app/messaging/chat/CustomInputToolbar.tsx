import { StyleSheet } from 'react-native';
import { InputToolbar, type InputToolbarProps } from 'react-native-gifted-chat';

import { useTheme } from '@/core';

import type { ChatMessage } from './types';

/** The input bar: 54 high, items centred, on the panel colour, no border. */
export function CustomInputToolbar(props: InputToolbarProps<ChatMessage>) {
  const theme = useTheme();
  return (
    <InputToolbar
      {...props}
      containerStyle={[styles.container, { backgroundColor: theme.colors.panel }]}
      primaryStyle={styles.primary}
    />
  );
}

const styles = StyleSheet.create({
  // The bar may grow with a longer text; it is never lower than 54.
  container: { minHeight: 54, justifyContent: 'center', borderTopWidth: 0 },
  primary: { alignItems: 'center' },
});
