export { ResetPasswordEmail } from './ResetPasswordEmail';
