export { ProfileScreen, getNavigation } from './ProfileScreen';
export { getKycColor } from './getKycColor';
export { KycBadge } from './KycBadge';
export { onLogout } from './onLogout';
