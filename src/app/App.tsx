import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalLoading } from '../components/prompts/GlobalLoading';
import { SheetProvider } from '../components/prompts/SheetProvider';
import { useKitFonts } from '../components/fonts';
import { i18n } from '../i18n';
import { KeyboardAvoidanceProvider } from '../layouts/KeyboardAvoidance';
import { AppNavigation, AuthNavigation, documentTitle } from '../navigation';
import { AlertHost } from '../platform/alert';
import { connectBrowserBack, installBrowserBack } from '../platform/browserBack';
import { IdentitySdkHost } from '../platform/identity';
import { initialWindowMetrics } from '../platform/safeArea';
import { hideSplash, keepSplashVisible } from '../platform/splash';
import { useStore } from '../state';
import { AppColumn } from './AppColumn';
import { focusedRouteName } from './focusedRoute';
import { ignoreFontScalingInTextInputs } from './inputFontScaling';
import { navigationTheme } from './navigationTheme';
import { OnboardingButtonBar } from './OnboardingButtonBar';
import { probeBiometrics } from './probeBiometrics';
import { useUserReload } from './useUserReload';

// Before the first draw.
keepSplashVisible();
ignoreFontScalingInTextInputs();
installBrowserBack();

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
  // Drawn anew when the language changes, so that the page title follows it.
  const { t } = useTranslation();
  const pageTitles = useMemo(() => documentTitle(t), [t]);
  const fontsReady = useKitFonts();
  const [navigationReady, setNavigationReady] = useState(false);
  const navigationRef = useNavigationContainerRef();

  useEffect(() => connectBrowserBack(navigationRef), [navigationRef]);

  // Once on the first mount: the stores stay the same for the app's life.
  useEffect(() => {
    void probeBiometrics((type) => authStore.setBiometryType(type));
    commonStore.fetchFees();
  }, [authStore, commonStore]);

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
      <AppColumn>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <KeyboardAvoidanceProvider>
            <SheetProvider
              overlays={
                <>
                  {/* Above the navigator and every open sheet; the toasts above the spinner. */}
                  <IdentitySdkHost />
                  <GlobalLoading loading={loadingStore.globalLoading && loadingStore.loading} />
                  <FlashMessage position="bottom" floating />
                  <AlertHost />
                </>
              }
            >
              <StatusBar style="dark" animated />
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                linking={NO_LINKING}
                documentTitle={pageTitles}
                onReady={() => setNavigationReady(true)}
                onStateChange={(state) => {
                  const name = focusedRouteName(state);
                  if (name !== undefined) onboardingStore.setCurrentScreen(name);
                }}
              >
                {authStore.isAuthenticated ? <AppNavigation /> : <AuthNavigation />}
              </NavigationContainer>
              {onboardingStore.showOnboardingView && <OnboardingButtonBar />}
            </SheetProvider>
          </KeyboardAvoidanceProvider>
        </SafeAreaProvider>
      </AppColumn>
    </I18nextProvider>
  );
});
