export { PinSetupScreen } from './PinSetupScreen';
