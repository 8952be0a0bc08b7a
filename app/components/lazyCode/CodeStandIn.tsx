import { createElement, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets/chrome/ErrorCard';
import { screenCrashReport, useTheme } from '@/core';

import type { CodeLoader } from './codeLoader';
import { useCode } from './useCode';

/** The spinner while code is on its way. */
export function CodeWaiting() {
  const { colors } = useTheme();
  return (
    // A moment's wait under the page's own header, which names the page: nothing here for a screen reader.
    <View
      style={styles.waiting}
      testID="code-waiting"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * A component whose code `loader` fetches: drawn at once, in the same frame, when the code is in (no
 * Suspense, whose fallback would hold the reveal); else a spinner while it comes, and the error card with
 * Try Again, which fetches it afresh, when it fails or times out. `label` names it in the crash report.
 */
export function codeStandIn<Code, Props extends object>(
  loader: CodeLoader<Code>,
  pick: (code: Code) => ComponentType<Props>,
  label: string,
): ComponentType<Props> {
  const report = screenCrashReport(label);
  const onFailure = (error: unknown) => report(error, {});
  function CodeStandIn(props: Props) {
    const { code, failed, retry } = useCode(loader, onFailure);
    // The picked component is the code's own, the same at every draw.
    if (code !== undefined) return createElement(pick(code), props);
    if (failed) return <ErrorCard onRefresh={retry} />;
    return <CodeWaiting />;
  }
  CodeStandIn.displayName = label;
  return CodeStandIn;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
