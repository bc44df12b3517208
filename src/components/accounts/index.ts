export { HBCryptoAccount } from './HBCryptoAccount';
export type { HBCryptoAccountProps } from './HBCryptoAccount';
export { HBFiatAccount } from './HBFiatAccount';
export type { HBFiatAccountProps } from './HBFiatAccount';
