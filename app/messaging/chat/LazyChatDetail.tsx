import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core';

import type { ChatDetailProps } from './ChatDetail';

// The chat view brings the chat library and its animation and keyboard stack: on the web they are a
// chunk of their own, fetched when the first conversation opens rather than at every start.
const Loaded = lazy(() =>
  import('./ChatDetail').then(({ ChatDetail }) => ({ default: ChatDetail })),
);

function Waiting() {
  const { colors } = useTheme();
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** The chat of one conversation, drawn once its code is in (at once where it is in the bundle). */
export function ChatDetail(props: ChatDetailProps) {
  return (
    <Suspense fallback={<Waiting />}>
      <Loaded {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
