export { MFAVerifyScreen } from './MFAVerifyScreen';
