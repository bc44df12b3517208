/*
 * The screens the navigators show, under their own names; a new screen adds its line here and
 * its line to a route table. Every screen but Welcome is fetched on demand: the signed-in
 * navigator, inside that on-demand file, imports screens from here as usual, while the signed-out
 * navigator takes them from `onDemand` (navigation/onDemand.ts), e.g.
 * `const { SignupScreen } = onDemand;`. Modules of the first download never import this index:
 * the start budget of `npm test` (scripts/startBudget.ts) fails when one does.
 */
export { LoginOTP, LoginPasscodeScreen, LoginScreen, WelcomeScreen } from './auth';
export { PinSetupScreen } from './auth';
export { PinVerifyScreen } from './auth';
export { SignupInfo } from './auth';
export { SignupOTP } from './auth';
export { SignupScreen } from './auth';
export { VerifyEmailScreen } from './auth';
// The forgot-PIN screens stay out of the auth screens index.
export { ResetPasswordEmail } from './auth/ResetPasswordEmail';
export { ResetPasswordPhone } from './auth/ResetPasswordPhone';
export { CardsManageScreen, CardsScreen } from './cards';
export { CountryScreen } from './Country';
export { AddressScreen, InfoEEAOutsideScreen, InfoEEAScreen, InfoIdentityScreen } from './kyc';
export { ProfileScreen } from './profile';
export { AboutScreen } from './profile';
export { CPConfirmScreen } from './profile';
export { CPCurrentScreen } from './profile';
export { CPNewScreen } from './profile';
export { DeviceScreen } from './profile';
export { LanguageScreen } from './profile';
export { MFASetupScreen } from './profile';
export { MFASuccessScreen } from './profile';
export { MFAVerifyScreen } from './profile';
// The support screen stays out of the profile screens index.
export { SupportScreen } from './profile/Support';
export { CryptoScreen } from './wallet';
export { CryptoAccountScreen } from './wallet';
export { CryptoChooseScreen } from './wallet';
export { CryptoReceiveScreen } from './wallet';
export { FiatReceiveScreen } from './wallet';
export { AccountLoading } from './wallet/AccountLoading';
export { CryptoSendAddressScreen } from './wallet';
export { CryptoSendScreen } from './wallet';
export { CryptoSendConfirmScreen } from './wallet';
export { TransactionStatusScreen } from './wallet';
export { SepaSendScreen } from './sepa';
export { SepaSendAmountScreen } from './sepa';
export { SepaSendConfirmScreen } from './sepa';
export { CryptoSwapScreen } from './wallet';
export { CryptoExchangeConfirmScreen } from './wallet';
