export { SignupOTP } from './SignupOTP';
