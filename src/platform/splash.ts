import * as SplashScreen from 'expo-splash-screen';

// The splash screen stays up until the root says the first screen is ready to be seen.
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a fast reload): nothing to keep.
  });
}

/** Hides the splash screen with a fade. */
export function hideSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => {
    // Hiding twice is harmless.
  });
}
