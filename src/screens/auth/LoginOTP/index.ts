export { LoginOTP } from './LoginOTP';
