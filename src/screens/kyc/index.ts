export { AddressScreen } from './Address';
export { InfoEEAScreen } from './InfoEEA';
export { InfoEEAOutsideScreen } from './InfoEEAOutside';
export { InfoIdentityScreen } from './InfoIdentity';
