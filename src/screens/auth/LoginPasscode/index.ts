export { LoginPasscodeScreen, LoginPasscodeScreen as default } from './LoginPasscodeScreen';
