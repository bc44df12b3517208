export * from './loginScreens';
export * from './pinScreens';
export { SignupInfo } from './SignupInfo';
export { SignupOTP } from './SignupOTP';
export { SignupScreen } from './Signup';
export { VerifyEmailScreen } from './VerifyEmail';
export { WelcomeScreen } from './Welcome';
