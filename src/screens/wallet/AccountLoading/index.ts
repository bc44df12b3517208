export { AccountLoading } from './AccountLoading';
