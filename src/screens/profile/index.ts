export { ProfileScreen, getKycColor, onLogout } from './Profile';
