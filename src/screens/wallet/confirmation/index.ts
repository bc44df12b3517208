export { useCodeConfirmation } from './useCodeConfirmation';
export type { CodeConfirmation } from './useCodeConfirmation';
export { SendSummary } from './SendSummary';
export type { SendSummaryProps } from './SendSummary';
