export { Coins, CryptoItem, CryptoScreen } from './Crypto';
export type { CryptoItemProps } from './Crypto';
export { CryptoAccountScreen } from './CryptoAccount';
export { CryptoChooseScreen } from './CryptoChoose';
export { CryptoReceiveScreen } from './CryptoReceive';
export { FiatReceiveScreen } from './FiatReceive';
