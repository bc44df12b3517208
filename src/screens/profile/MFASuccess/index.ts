export { MFASuccessScreen } from './MFASuccessScreen';
