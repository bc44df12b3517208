export { LoginPasscodeScreen } from './LoginPasscodeScreen';
