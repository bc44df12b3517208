export { LoginOTP } from './LoginOTP';
export { LoginPasscodeScreen } from './LoginPasscode';
export { LoginScreen } from './Login';
