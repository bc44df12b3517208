export { PinSetupScreen } from './PinSetup';
export { PinVerifyScreen } from './PinVerify';
