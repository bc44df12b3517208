// The screens the navigators show, under their own names. Each later screen is added here.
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
export { ProfileScreen } from './profile';
export { CryptoScreen } from './wallet';
export { CryptoAccountScreen } from './wallet';
export { CryptoChooseScreen } from './wallet';
export { CryptoReceiveScreen } from './wallet';
export { FiatReceiveScreen } from './wallet';
export { CryptoSendAddressScreen } from './wallet';
export { CryptoSendScreen } from './wallet';
export { CryptoSendConfirmScreen } from './wallet';
export { TransactionStatusScreen } from './wallet';
