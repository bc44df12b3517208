import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalLoading } from '../components/prompts/GlobalLoading';
import { SheetProvider } from '../components/prompts/SheetProvider';
import { useKitFonts } from '../components/fonts';
import { i18n } from '../i18n';
import { KeyboardAvoidanceProvider } from '../layouts/KeyboardAvoidance';
import { AppNavigation, AuthNavigation } from '../navigation';
import { AlertHost } from '../platform/alert';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { initialWindowMetrics } from '../platform/safeArea';
import { hideSplash, keepSplashVisible } from '../platform/splash';
import { useStore } from '../state';
import { focusedRouteName } from './focusedRoute';
import { ignoreFontScalingInTextInputs } from './inputFontScaling';
import { navigationTheme } from './navigationTheme';
import { OnboardingButtonBar } from './OnboardingButtonBar';
import { probeBiometrics } from './probeBiometrics';
import { useUserReload } from './useUserReload';

// Before the first draw.
keepSplashVisible();
ignoreFontScalingInTextInputs();

// PINs and codes travel in route parameters: links are switched off, so routes never reach the
// address bar or the browser history and no link address is built from their parameters. The
// navigation state is never saved either.
const NO_LINKING = { enabled: false, prefixes: [] };

/** The root: app-wide services around the navigator that fits the session. */
export const App = observer(function App() {
  const {
    authStore,
    commonStore,
    kycStore,
    loadingStore,
    onboardingStore,
    userStore,
    walletStore,
  } = useStore();
  const fontsReady = useKitFonts();
  const [navigationReady, setNavigationReady] = useState(false);

  useEffect(() => {
    void probeBiometrics((type) => authStore.setBiometryType(type));
    commonStore.fetchFees();
    // Once, on the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useUserReload({
    user: userStore.user,
    verified: kycStore.verified,
    reloadUser: () => userStore.getInfo(),
    loadWallets: () => walletStore.getInfo(),
  });

  useEffect(() => {
    if (fontsReady && navigationReady) hideSplash();
  }, [fontsReady, navigationReady]);

  // Under the splash screen until the kit's typeface can be drawn.
  if (!fontsReady) return null;

  return (
    <I18nextProvider i18n={i18n}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <KeyboardAvoidanceProvider>
            <SheetProvider>
              <StatusBar style="dark" animated />
              <NavigationContainer
                theme={navigationTheme}
                linking={NO_LINKING}
                onReady={() => setNavigationReady(true)}
                onStateChange={(state) => {
                  const name = focusedRouteName(state);
                  if (name !== undefined) onboardingStore.setCurrentScreen(name);
                }}
              >
                {authStore.isAuthenticated ? <AppNavigation /> : <AuthNavigation />}
              </NavigationContainer>
              {onboardingStore.showOnboardingView && <OnboardingButtonBar />}
              <GlobalLoading loading={loadingStore.globalLoading && loadingStore.loading} />
              {/* Drawn after the navigator and the spinner, so toasts show above every screen. */}
              <FlashMessage position="bottom" floating />
              <AlertHost />
            </SheetProvider>
          </KeyboardAvoidanceProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </I18nextProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
