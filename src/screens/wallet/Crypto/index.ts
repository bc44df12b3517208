export { CryptoScreen } from './CryptoScreen';
export { Coins } from './Coins';
export { CryptoItem } from './CryptoItem';
export type { CryptoItemProps } from './CryptoItem';
export { AccountSectionHeader } from './AccountSectionHeader';
