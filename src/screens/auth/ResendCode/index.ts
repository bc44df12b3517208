export { RESEND_AFTER_SECONDS, ResendCode, useResendCode } from './ResendCode';
export { requestCode } from './requestCode';
