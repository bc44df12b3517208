import { StackActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import {
  AboutScreen,
  AccountLoading,
  AddressScreen,
  CardsManageScreen,
  CountryScreen,
  CPConfirmScreen,
  CPCurrentScreen,
  CPNewScreen,
  CryptoAccountScreen,
  CryptoChooseScreen,
  CryptoExchangeConfirmScreen,
  CryptoReceiveScreen,
  CryptoSendAddressScreen,
  CryptoSendConfirmScreen,
  CryptoSendScreen,
  CryptoSwapScreen,
  DeviceScreen,
  FiatReceiveScreen,
  InfoEEAOutsideScreen,
  InfoEEAScreen,
  InfoIdentityScreen,
  LanguageScreen,
  MFASetupScreen,
  MFASuccessScreen,
  MFAVerifyScreen,
  SepaSendAmountScreen,
  SepaSendConfirmScreen,
  SepaSendScreen,
  SupportScreen,
  TransactionStatusScreen,
} from '../screens';
import { Glyph } from '../components/icons/Glyph';
import { hideScreensOutOfView } from '../platform/hiddenScreens';
import { headerLeft, headerTitleStyle } from './header';
import { TAB_ROUTES, type AppRouteName, type AppStackParamList, type TabRouteName } from './routes';
import { registerScreens, type ScreenTable } from './screenTable';
import { TabsNavigation } from './TabsNavigation';

// Before any signed-in navigator draws.
hideScreensOutOfView();

/** A title is either a translation key or a fixed text shown in every language. */
type Label = { key: string } | { text: string };
const key = (k: string): Label => ({ key: k });
const text = (s: string): Label => ({ text: s });

type RouteHeader =
  | { hidden: true }
  // Wallet routes give a route title, settings routes a header title; both show centred.
  | { title: Label }
  | { headerTitle: Label }
  | Record<string, never>;

/** Header of every route, whether or not its screen is registered yet. */
export const ROUTE_HEADERS: Record<AppRouteName, RouteHeader> = {
  Tabs: { hidden: true },
  CryptoAccount: { hidden: true },
  CryptoChoose: { title: text('') },
  CryptoSendAddress: { title: text('Send to') },
  SepaSend: { title: text('Send EUR') },
  SepaSendAmount: { title: text('Send EUR') },
  SepaSendConfirm: { title: text('Confirmation') },
  CryptoSend: { title: text('Amount') },
  CryptoSendConfirm: { title: key('wallet.send.title') },
  CryptoReceive: { title: key('wallet.receive.title') },
  FiatReceive: { title: text('EUR') },
  CryptoSwap: { title: key('wallet.swap.title') },
  TransactionStatus: { hidden: true },
  CryptoExchangeConfirm: { title: text('Confirmation') },
  Address: { headerTitle: key('address.title') },
  AccountLoading: { hidden: true },
  Devices: { headerTitle: key('devices.title') },
  About: { headerTitle: key('about.title') },
  Language: { headerTitle: key('language.title') },
  CPCurrentScreen: { headerTitle: key('changePIN.current.title') },
  CPNewScreen: { headerTitle: key('auth.signup.passcode.setup.title') },
  CPConfirmScreen: { headerTitle: key('auth.signup.passcode.verify.title') },
  MFASetup: { headerTitle: key('mfa.setup.title') },
  MFAVerify: { headerTitle: key('mfa.verify.title') },
  MFASuccess: { headerTitle: key('mfa.success.title') },
  Support: { headerTitle: key('about.support') },
  InfoEEA: { headerTitle: text('') },
  InfoEEAOutside: { headerTitle: text('') },
  InfoIdentity: { headerTitle: text('') },
  // The country picker puts its search field in the header instead of a title.
  Country: {},
  CardsManage: { title: text('My Cards') },
};

function say(label: Label, t: TFunction): string {
  return 'key' in label ? t(label.key) : label.text;
}

/** The header options that a route's own table entry gives. */
export function routeOptions(name: AppRouteName, t: TFunction): NativeStackNavigationOptions {
  const header = ROUTE_HEADERS[name];
  if ('hidden' in header) return { headerShown: false };
  if ('title' in header) return { title: say(header.title, t) };
  if ('headerTitle' in header) return { headerTitle: say(header.headerTitle, t) };
  return {};
}

/*
 * The screens, group by group, in the order of ROUTE_HEADERS, each under the route whose
 * parameters it reads. A screen joins the stack by adding its line to its group; its header
 * comes from ROUTE_HEADERS.
 */
const WALLET_SCREENS: ScreenTable<AppStackParamList> = {
  CryptoAccount: CryptoAccountScreen,
  CryptoChoose: CryptoChooseScreen,
  CryptoSendAddress: CryptoSendAddressScreen,
  SepaSend: SepaSendScreen,
  SepaSendAmount: SepaSendAmountScreen,
  SepaSendConfirm: SepaSendConfirmScreen,
  CryptoSend: CryptoSendScreen,
  CryptoSendConfirm: CryptoSendConfirmScreen,
  CryptoReceive: CryptoReceiveScreen,
  FiatReceive: FiatReceiveScreen,
  CryptoSwap: CryptoSwapScreen,
  TransactionStatus: TransactionStatusScreen,
  CryptoExchangeConfirm: CryptoExchangeConfirmScreen,
};

const ACCOUNT_SCREENS: ScreenTable<AppStackParamList> = {
  Address: AddressScreen,
  AccountLoading,
  Devices: DeviceScreen,
  About: AboutScreen,
  Language: LanguageScreen,
  CPCurrentScreen,
  CPNewScreen,
  CPConfirmScreen,
  MFASetup: MFASetupScreen,
  MFAVerify: MFAVerifyScreen,
  MFASuccess: MFASuccessScreen,
  Support: SupportScreen,
  InfoEEA: InfoEEAScreen,
  InfoEEAOutside: InfoEEAOutsideScreen,
  InfoIdentity: InfoIdentityScreen,
};

const MODAL_SCREENS: ScreenTable<AppStackParamList> = {
  Country: CountryScreen,
  CardsManage: CardsManageScreen,
};

const modalGroupOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackVisible: Platform.OS === 'ios',
  presentation: 'modal',
};

const Stack = createNativeStackNavigator<AppStackParamList>();

function BackArrow() {
  return <Glyph name="back" />;
}

function isTabRoute(name: unknown): name is TabRouteName {
  return typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name);
}

/** The signed-in stack; its first route holds the tabs. */
export function AppNavigation() {
  // Redraws on a language switch, so translated titles follow at once.
  const { t } = useTranslation();

  const options = (name: keyof AppStackParamList) => routeOptions(name as AppRouteName, t);

  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      UNSTABLE_router={(original) => ({
        getStateForAction(state, action, options) {
          // A tab opened by name from a stacked screen: back to the tabs, on that tab.
          const target = (action.payload as { name?: unknown } | undefined)?.name;
          if (action.type === 'NAVIGATE' && isTabRoute(target)) {
            return original.getStateForAction(
              state,
              StackActions.popTo('Tabs', { screen: target }) as typeof action,
              options,
            );
          }
          return original.getStateForAction(state, action, options);
        },
      })}
      screenOptions={({ navigation }) => ({
        headerShadowVisible: false,
        headerLargeTitle: false,
        headerTitleAlign: 'center',
        headerTitleStyle,
        headerLeft: headerLeft(navigation, BackArrow),
      })}
    >
      <Stack.Screen name="Tabs" component={TabsNavigation} options={routeOptions('Tabs', t)} />
      <Stack.Group>{registerScreens(Stack, WALLET_SCREENS, options)}</Stack.Group>
      <Stack.Group>{registerScreens(Stack, ACCOUNT_SCREENS, options)}</Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>
        {registerScreens(Stack, MODAL_SCREENS, options)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
