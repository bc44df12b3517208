export { CryptoSendConfirmScreen } from './CryptoSendConfirmScreen';
