export { ResetPasswordPhone } from './ResetPasswordPhone';
