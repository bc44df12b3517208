import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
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

function languageButton() {
  return <LanguageButton />;
}

function BackArrow() {
  return <Glyph name="back" />;
}

/** The signed-out stack: welcome, sign-in, sign-up, PIN set-up, forgot-PIN and the country picker. */
export function AuthNavigation() {
  const { t } = useTranslation();
  const { authStore } = useStore();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  // The biometric quick start; its pending reset is dropped when this navigator goes away.
  useEffect(
    () =>
      startQuickStart({ reset: (state) => navigation.reset(state) }, (enabled) =>
        authStore.setBiometricEnabled(enabled),
      ),
    // Once per mount of the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const title = (route: keyof typeof AUTH_TITLE_KEYS) => getHeaderTitle(t(AUTH_TITLE_KEYS[route]));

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
        <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="Login"
          component={LoginScreen}
          options={{ title: title('Login'), headerRight: languageButton }}
        />
        <Stack.Screen
          name="LoginPasscode"
          component={LoginPasscodeScreen}
          options={{ title: title('LoginPasscode') }}
        />
        <Stack.Screen name="LoginOTP" component={LoginOTP} options={{ title: title('LoginOTP') }} />
        <Stack.Screen
          name="Signup"
          component={SignupScreen}
          options={{ title: title('Signup'), headerRight: languageButton }}
        />
        <Stack.Screen
          name="SignupOTP"
          component={SignupOTP}
          options={{ title: title('SignupOTP') }}
        />
        <Stack.Screen
          name="SignupInfo"
          component={SignupInfo}
          options={{ title: title('SignupInfo') }}
        />
        {/* The one fixed English title, shown on every platform. */}
        <Stack.Screen
          name="VerifyEmail"
          component={VerifyEmailScreen}
          // The header draws this title itself on every platform: the layout draws none.
          options={{ title: 'Verify Email', headerTitle: undefined, headerLargeTitle: false }}
        />
        <Stack.Screen
          name="PinSetup"
          component={PinSetupScreen}
          options={{ title: title('PinSetup') }}
        />
        <Stack.Screen
          name="PinVerify"
          component={PinVerifyScreen}
          options={{ title: title('PinVerify') }}
        />
        <Stack.Screen
          name="ResetPasswordPhone"
          component={ResetPasswordPhone}
          options={{ title: title('ResetPasswordPhone') }}
        />
        <Stack.Screen
          name="ResetPasswordEmail"
          component={ResetPasswordEmail}
          options={{ title: title('ResetPasswordEmail') }}
        />
      </Stack.Group>
      <Stack.Group
        screenOptions={{
          headerShown: true,
          headerBackVisible: Platform.OS === 'ios',
          presentation: 'modal',
        }}
      >
        {/* No title: the picker's search field is its heading. */}
        <Stack.Screen name="Country" component={CountryScreen} options={{ headerTitle: '' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
