export { PinVerifyScreen } from './PinVerifyScreen';
