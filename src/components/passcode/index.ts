export { Passcode } from './Passcode';
export type { PasscodeProps } from './Passcode';
