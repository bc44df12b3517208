export { useCodeConfirmation } from './useCodeConfirmation';
export type { CodeConfirmation, InitiatingCall } from './useCodeConfirmation';
