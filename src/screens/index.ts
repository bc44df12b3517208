import { lazyScreen } from '../navigation/lazyScreen';

/*
 * The screens the navigators show, one line each. Welcome, the first screen, is drawn at once;
 * every other screen is loaded the first time it opens, so its code (and what only it uses)
 * stays out of the first download. A new screen lives in its own folder, whose index exports
 * the screen also as its default, and is added here as
 *
 *   export const NameScreen = lazyScreen(() => import('./group/Name'));
 *
 * Import screens from here only (never from their folders), or their code joins the first file.
 */
export { WelcomeScreen } from './auth/Welcome';

// Signed out
export const LoginScreen = lazyScreen(() => import('./auth/Login'));
export const LoginPasscodeScreen = lazyScreen(() => import('./auth/LoginPasscode'));
export const LoginOTP = lazyScreen(() => import('./auth/LoginOTP'));

// Signed in
export const CryptoScreen = lazyScreen(() => import('./wallet/Crypto'));
export const CardsScreen = lazyScreen(() => import('./cards/Cards'));
export const CardsManageScreen = lazyScreen(() => import('./cards/CardsManage'));
export const ProfileScreen = lazyScreen(() => import('./profile/Profile'));

// Both
export const CountryScreen = lazyScreen(() => import('./Country'));
