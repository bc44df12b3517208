import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { WelcomeScreen } from '../screens/auth/Welcome';
import { useStore } from '../state';
import { AUTH_TITLE_KEYS } from './authTitles';
import {
  getHeaderTitle,
  headerLargeTitleStyle,
  headerLeft,
  headerTitle,
  headerTitleStyle,
} from './header';
import { onDemand } from './onDemand';
import { startQuickStart } from './quickStart';
import type { AuthStackParamList } from './routes';
import { registerScreens, type ScreenTable } from './screenTable';

// Welcome is drawn at once; the other screens are fetched on demand, as the screens index gives
// them (never import that index here, or every screen joins the first download).
const {
  CountryScreen,
  Glyph,
  LanguageButton,
  LoginOTP,
  LoginPasscodeScreen,
  LoginScreen,
  PinSetupScreen,
  PinVerifyScreen,
  ResetPasswordEmail,
  ResetPasswordPhone,
  SignupInfo,
  SignupOTP,
  SignupScreen,
  VerifyEmailScreen,
} = onDemand;

const Stack = createNativeStackNavigator<AuthStackParamList>();

type AuthRouteName = keyof AuthStackParamList;

function languageButton() {
  return <LanguageButton />;
}

function BackArrow() {
  return <Glyph name="back" />;
}

/** The header options of a route, titled by AUTH_TITLE_KEYS where it has a title key. */
export function authRouteOptions(name: AuthRouteName, t: TFunction): NativeStackNavigationOptions {
  if (name === 'Welcome') return { headerShown: false };
  // The one fixed English title: the header draws it on every platform, the layout draws none.
  if (name === 'VerifyEmail') {
    return { title: 'Verify Email', headerTitle: undefined, headerLargeTitle: false };
  }
  // No title: the picker's search field is its heading.
  if (name === 'Country') return { headerTitle: '' };
  const options = { title: getHeaderTitle(t(AUTH_TITLE_KEYS[name])) };
  return name === 'Login' || name === 'Signup'
    ? { ...options, headerRight: languageButton }
    : options;
}

/* The screens, group by group, each under the route whose parameters it reads. */
const SIGNED_OUT_SCREENS: ScreenTable<AuthStackParamList> = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  LoginPasscode: LoginPasscodeScreen,
  LoginOTP,
  Signup: SignupScreen,
  SignupOTP,
  SignupInfo,
  VerifyEmail: VerifyEmailScreen,
  PinSetup: PinSetupScreen,
  PinVerify: PinVerifyScreen,
  ResetPasswordPhone,
  ResetPasswordEmail,
};

const MODAL_SCREENS: ScreenTable<AuthStackParamList> = {
  Country: CountryScreen,
};

const modalGroupOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackVisible: Platform.OS === 'ios',
  presentation: 'modal',
};

/** The signed-out stack: welcome, sign-in, sign-up, PIN set-up, forgot-PIN and the country picker. */
export function AuthNavigation() {
  // Redraws on a language switch, so translated titles follow at once.
  const { t } = useTranslation();
  const { authStore } = useStore();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  // The biometric quick start; its pending reset is dropped when this navigator goes away.
  useEffect(
    () =>
      startQuickStart({ reset: (state) => navigation.reset(state) }, (enabled) =>
        authStore.setBiometricEnabled(enabled),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: it opens the PIN screen
    [],
  );

  const options = (name: AuthRouteName) => authRouteOptions(name, t);

  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: true }}>
      <Stack.Group
        screenOptions={({ navigation: handle }): NativeStackNavigationOptions => ({
          headerShadowVisible: false,
          headerLargeTitle: true,
          headerTitleAlign: 'left',
          headerTitle,
          headerTitleStyle,
          headerLargeTitleStyle,
          headerLeft: headerLeft(handle, BackArrow),
        })}
      >
        {registerScreens(Stack, SIGNED_OUT_SCREENS, options)}
      </Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>
        {registerScreens(Stack, MODAL_SCREENS, options)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
