export { CodeStep, useSentCode } from './CodeStep';
export type { CodeStepProps } from './CodeStep';
export { RESEND_AFTER_SECONDS, ResendCode, useResendCode } from './ResendCode';
