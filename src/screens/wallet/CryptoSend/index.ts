export { CryptoSendScreen } from './CryptoSendScreen';
