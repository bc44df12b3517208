export { ProfileScreen, getKycColor, onLogout } from './Profile';
export { AboutScreen } from './About';
export * from './changePinScreens';
export { DeviceScreen } from './Devices';
export { LanguageScreen } from './Language';
export * from './mfaScreens';
