export { TransactionStatusScreen } from './TransactionStatusScreen';
