// The screens the navigators show, under their own names. Each later screen is added here.
export { LoginOTP, LoginPasscodeScreen, LoginScreen, WelcomeScreen } from './auth';
export { CardsManageScreen, CardsScreen } from './cards';
export { CountryScreen } from './Country';
export { ProfileScreen } from './profile';
export { CryptoScreen } from './wallet';
