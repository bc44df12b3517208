export { LoginScreen, LoginScreen as default } from './LoginScreen';
