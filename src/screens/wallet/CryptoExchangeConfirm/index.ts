export { CryptoExchangeConfirmScreen } from './CryptoExchangeConfirmScreen';
