export { CryptoReceiveScreen } from './CryptoReceiveScreen';
