import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { DRAG_DISMISS_MODE, useTheme } from '@/core';

type Props = {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
  scrollRef?: React.Ref<ScrollView>;
};

/**
 * The scrolling body of the sign-in pages: it keeps the focused field above the keyboard, lets taps reach
 * the controls while the keyboard is open and, on phones, closes the keyboard on a drag.
 */
export function EntryScrollView({ children, extraHeight = 0, scrollRef }: Props) {
  const theme = useTheme();
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.colors.pageBackground }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={extraHeight}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={{
          paddingVertical: theme.tokens.spaces.pageVertical,
          paddingHorizontal: theme.tokens.spaces.pageHorizontal,
        }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DRAG_DISMISS_MODE}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
