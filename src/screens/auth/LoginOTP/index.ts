export { LoginOTP, LoginOTP as default } from './LoginOTP';
