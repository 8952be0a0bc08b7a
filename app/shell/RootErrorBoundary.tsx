import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary, screenCrashReport, type FallbackProps } from '@/core/wrappers';
import { light } from '@/core/theme';
import { t } from '@/localization';

import { hideSplashScreen } from './startup';

/**
 * The error screen of a failure outside every page. It sits above the providers, so it reads no theme,
 * store or translator context: the palette is imported and the engine's own `t` translates.
 */
export function RootFallback({ onRefresh }: FallbackProps) {
  // A failure before the first route would stay behind the splash screen.
  useEffect(() => hideSplashScreen(), []);
  const tryAgain = t('common.common.tryAgain');
  return (
    <View style={styles.page} testID="root-error">
      <Text style={styles.message}>{t('common.errors.tryAgainLater')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tryAgain}
        onPress={onRefresh}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const reportRootCrash = screenCrashReport('App');

/** The one boundary above the whole tree: Try Again mounts the providers and start-up anew. */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary Fallback={RootFallback} onCrash={reportRootCrash}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: light.pageBackground,
  },
  message: { color: light.componentError, fontSize: 20, textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    // The dark brand colour: the light text on it stays readable.
    backgroundColor: light.secondary,
  },
  pressed: { opacity: 0.5 },
  buttonText: { color: light.buttonText, fontSize: 16 },
});
