export { CryptoAccountScreen } from './CryptoAccountScreen';
export { TransactionItem } from './TransactionItem';
export { Transactions } from './Transactions';
