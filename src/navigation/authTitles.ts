import type { AuthStackParamList } from './routes';

/** The title keys of the signed-out routes that have one; the layout or iOS's header shows it. */
export const AUTH_TITLE_KEYS = {
  Login: 'auth.login.phone.title',
  LoginPasscode: 'auth.login.passcode.subTitle',
  LoginOTP: 'otp.title',
  Signup: 'auth.welcome.signup',
  SignupOTP: 'otp.title',
  SignupInfo: 'auth.signup.info.title',
  PinSetup: 'auth.signup.passcode.setup.title',
  PinVerify: 'auth.signup.passcode.verify.title',
  ResetPasswordPhone: 'otp.title',
  ResetPasswordEmail: 'otp.title',
} as const satisfies Partial<Record<keyof AuthStackParamList, string>>;
