export { MFASetupScreen } from './MFASetup';
export { MFAVerifyScreen } from './MFAVerify';
export { MFASuccessScreen } from './MFASuccess';
