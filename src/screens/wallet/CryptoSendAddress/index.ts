export { CryptoSendAddressScreen } from './CryptoSendAddressScreen';
