/*
 * The screens the navigators show, under their own names; a new screen adds its line here and
 * its line to a route table. Every screen but Welcome is fetched on demand: the signed-in
 * navigator, inside that on-demand file, imports screens from here as usual, while the signed-out
 * navigator takes them from `onDemand` (navigation/onDemand.ts), e.g.
 * `const { SignupScreen } = onDemand;`. Modules of the first download never import this index.
 */
export { LoginOTP, LoginPasscodeScreen, LoginScreen, WelcomeScreen } from './auth';
export { CardsManageScreen, CardsScreen } from './cards';
export { CountryScreen } from './Country';
export { ProfileScreen } from './profile';
export { CryptoScreen } from './wallet';
