export { SignupInfo } from './SignupInfo';
