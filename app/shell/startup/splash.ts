import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash screen up until the first route is chosen. Called once, when the root loads. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a reload in development): nothing to keep.
  });
}

/** Hides the splash screen; hiding it again, or with none shown, does nothing. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
