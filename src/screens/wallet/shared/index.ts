export {
  accountRoute,
  DETAILS_OPEN_DELAY_MS,
  fetchDetailsThenOpen,
  hasAccountDetails,
  openAccountRoute,
} from './accountActions';
export type { AccountAction, AccountRoute } from './accountActions';
export { shareDetails } from './shareDetails';
export { AMOUNT_COLORS, describeTransaction } from './transactionRow';
export type { TransactionKind, TransactionRow } from './transactionRow';
export { CopyRow, Detail, DetailLabel, DetailsBox, WarningBox } from './ReceiveParts';
export type { DetailProps } from './ReceiveParts';
export { AmountField, SummaryRow } from './AmountParts';
export type { AmountFieldProps, AmountForm } from './AmountParts';
export { AccountActions } from './AccountActions';
export { AccountSheet, useSnapPoints } from './AccountSheet';
export { useVerifiedAction } from './useVerifiedAction';
