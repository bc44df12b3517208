export { Coins, CryptoItem, CryptoScreen } from './Crypto';
export type { CryptoItemProps } from './Crypto';
