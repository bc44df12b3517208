export { MFASetupScreen } from './MFASetupScreen';
