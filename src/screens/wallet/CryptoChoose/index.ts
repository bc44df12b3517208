export { CryptoChooseScreen } from './CryptoChooseScreen';
export { chooserSections, chooserTarget, getTypeName } from './chooser';
// The account row, offered here to the screens that pick an account.
export { CryptoItem } from '../Crypto';
