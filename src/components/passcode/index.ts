export { Passcode, PIN_LENGTH } from './Passcode';
export type { PasscodeProps } from './Passcode';
