import type { StatusRecord } from '../../../flows/useTransactionStatus';
import { minorTotal, moneyWithCurrency, NO_AMOUNT } from '../../../money';

// How the status screen shows a transaction record.

export type Presentation = 'processing' | 'success' | 'error';

const FAILED = ['ERROR', 'FAILED', 'DECLINED'];

/**
 * Which presentation a status takes. Failures of every name show the error; a status the app
 * does not know has no final outcome it can tell, and shows as still being processed.
 */
export function presentationOf(status: string | undefined): Presentation {
  const upper = status?.toUpperCase();
  if (upper === 'SUCCESS') return 'success';
  if (upper !== undefined && FAILED.includes(upper)) return 'error';
  // "NEW", "PROCESSING", and whatever else is not known to be over.
  return 'processing';
}

const MESSAGE_TYPES = ['withdrawal', 'sepa_withdrawal', 'exchange'];

/** The translation key of the message, or null for a type without messages. */
export function messageKey(type: string | undefined, presentation: Presentation): string | null {
  const kind = type?.toLowerCase();
  if (kind === undefined || !MESSAGE_TYPES.includes(kind)) return null;
  return `wallet.transaction.status.messages.${kind}.${presentation}`;
}

export function amountLabelKey(type: string | undefined): string {
  return type === 'EXCHANGE'
    ? 'wallet.transaction.status.amount_label.exchange'
    : 'wallet.transaction.status.amount_label.transfer';
}

/**
 * What left the account, `debit` plus `fees`: euros with their cents (€6.00 is not €5.80), any
 * other currency in whole units with every decimal. A dash when an amount cannot be read.
 */
export function statusAmount({ currency, debit, fees }: StatusRecord): string {
  const total = minorTotal(debit, fees);
  if (!currency || !total) return NO_AMOUNT;
  return moneyWithCurrency({ currency, minor: total.toFixed() });
}

/** What an exchange gives, in the currency received; null for any other transaction. */
export function receivedAmount({ type, destinationCurrency, credit }: StatusRecord): string | null {
  if (type !== 'EXCHANGE') return null;
  if (!destinationCurrency || credit === null || credit === undefined) return NO_AMOUNT;
  return moneyWithCurrency({ currency: destinationCurrency, minor: credit });
}
