export { CryptoAccountScreen } from './CryptoAccountScreen';
export { getThemeByCurrency } from './accountTheme';
export { TransactionItem } from './TransactionItem';
export { Transactions } from './Transactions';
