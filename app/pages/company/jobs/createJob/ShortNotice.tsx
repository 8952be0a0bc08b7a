import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/core';

const SHOWN_MILLISECONDS = 3000;

/** A short message that shows over the top of the page for a few seconds, then goes by itself. */
export function useShortNotice() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((message: string) => {
    if (timer.current) clearTimeout(timer.current);
    setText(message);
    timer.current = setTimeout(() => setText(null), SHOWN_MILLISECONDS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { text, show };
}

export function ShortNotice({ text }: { text: string | null }) {
  const theme = useTheme();
  if (!text) return null;
  return (
    <View
      accessibilityRole="alert"
      pointerEvents="none"
      style={[styles.notice, { backgroundColor: theme.colors.text }]}
    >
      <Text color="white" style={styles.centred}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    zIndex: 10,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  centred: { textAlign: 'center' },
});
