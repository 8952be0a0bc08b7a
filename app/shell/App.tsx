// The gesture facility must be ready before any screen exists: it loads first.
import { GestureRoot } from '@/services/gestures';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TessaryCoreProvider } from '@/core';
import { customValidations } from '@/core/forms';
import { initCrashReporting } from '@/services/crashReport';
import { ToastHost } from '@/services/toast';

import { Child } from './Child';
import { documentTitle } from './navigation/documentTitle';
import { navigationContainerRef } from '@/routes';
import { RootErrorBoundary } from './RootErrorBoundary';
import { initializeApp, keepSplashScreen } from './startup';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/state';

initCrashReporting();
keepSplashScreen();
// Callbacks travel as route parameters (pickers hand their choice back); the state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * The root: one boundary around everything, so that a failure outside every page (a tab bar, a header, a
 * provider) shows an error screen instead of unmounting the app.
 */
export function App() {
  return (
    <RootErrorBoundary>
      <AppTree />
    </RootErrorBoundary>
  );
}

/**
 * The navigation container, the core kit's store, theme and modal host, and `Child`, which runs start-up.
 * Its own set-up (Facebook, then both push services and the message handlers) runs once per process, even
 * when Try Again mounts the tree anew.
 */
function AppTree() {
  customValidations();

  useEffect(() => {
    void initializeApp();
  }, []);

  return (
    <GestureRoot style={styles.root} testID="app-root">
      <SafeAreaProvider>
        <NavigationContainer ref={navigationContainerRef} documentTitle={documentTitle}>
          <TessaryCoreProvider<GlobalState>
            globalState={DEFAULT_GLOBAL_STATE}
            coreRef={tessaryCoreRef}
          >
            <Child />
          </TessaryCoreProvider>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
