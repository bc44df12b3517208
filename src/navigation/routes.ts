import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CurrencyCode } from '../money';
import type {
  CountryPickerParams,
  CountryRecord,
  DeviceDescription,
  TransactionRecord,
} from '../types';

/*
 * Every route of the app with the parameters its screen reads. Screens take their route types
 * from here, never from a navigator, so that no screen depends on the navigator that shows it.
 */

export type TabsParamList = {
  CryptoTab: undefined;
  CardTab: undefined;
  ProfileTab: undefined;
};

export type TabRouteName = keyof TabsParamList;

export const TAB_ROUTES: readonly TabRouteName[] = ['CryptoTab', 'CardTab', 'ProfileTab'];

export type ProfileStackParamList = {
  Profile: undefined;
};

export type ChooserType = 'send' | 'receive' | 'swap';

/** Every route of the signed-in stack with the parameters its screen reads. */
export type AppStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  // Wallet and payments
  CryptoAccount: { currency: CurrencyCode };
  CryptoChoose: {
    type: ChooserType;
    currency?: CurrencyCode;
    isPayCurrency?: boolean;
    payCurrency?: CurrencyCode;
    receiveCurrency?: CurrencyCode;
  };
  CryptoSendAddress: { currency: CurrencyCode };
  SepaSend: undefined;
  SepaSendAmount: { currency: CurrencyCode; iban: string; bic: string };
  SepaSendConfirm: { iban: string; bic: string; amount: string; receivableAmount: string };
  CryptoSend: { address: string; currency: CurrencyCode };
  CryptoSendConfirm: {
    address: string;
    amount: string;
    currency: CurrencyCode;
    receivableAmount: string;
    totalFees: string;
  };
  CryptoReceive: { currency: CurrencyCode };
  FiatReceive: { currency: CurrencyCode };
  CryptoSwap: { payCurrency?: CurrencyCode; receiveCurrency?: CurrencyCode } | undefined;
  TransactionStatus: TransactionRecord;
  CryptoExchangeConfirm: {
    fromCurrency: CurrencyCode;
    toCurrency: CurrencyCode;
    fromAmount: string;
    toAmount: string;
    exchangeRate: string;
    percentFees: string;
  };
  // Account, settings and information
  Address: { selected?: CountryRecord } | undefined;
  AccountLoading: undefined;
  Devices: undefined;
  About: undefined;
  Language: undefined;
  CPCurrentScreen: undefined;
  CPNewScreen: { currentPIN: string };
  CPConfirmScreen: { currentPIN: string; newPIN: string };
  MFASetup: undefined;
  MFAVerify: { secret: string };
  MFASuccess: { recoveryCodes: string[] };
  Support: undefined;
  InfoEEA: undefined;
  InfoEEAOutside: undefined;
  InfoIdentity: undefined;
  // Modal pages
  Country: CountryPickerParams;
  CardsManage: { url: string };
} & {
  // Opening a tab by name from anywhere in this stack returns to "Tabs" with that tab shown.
  [Tab in TabRouteName]: undefined;
};

export type AppRouteName = Exclude<keyof AppStackParamList, TabRouteName>;

export type AppScreenProps<Route extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  Route
>;

/** A country as the phone screens hold it: at least its dial code. */
export type PhoneCountry = Partial<CountryRecord> & Pick<CountryRecord, 'dial_code'>;

export type AuthStackParamList = {
  Welcome: undefined;
  Login: { selected?: CountryRecord } | undefined;
  LoginPasscode: { phone: string; country: PhoneCountry };
  LoginOTP: { phone: string; country: PhoneCountry; device: DeviceDescription; passcode: string };
  Signup: { selected?: CountryRecord } | undefined;
  SignupOTP: { phone: string; country: PhoneCountry };
  SignupInfo: undefined;
  VerifyEmail: undefined;
  PinSetup: { isReset?: boolean } | undefined;
  PinVerify: { pinToVerify: string; isReset?: boolean };
  ResetPasswordPhone: undefined;
  ResetPasswordEmail: { phone: string; country: PhoneCountry };
  Country: CountryPickerParams;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;
