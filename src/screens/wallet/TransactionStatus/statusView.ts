import { BigNumber } from 'bignumber.js';

import { isRecord, readTransaction } from '../../../server/shapes';
import { convertCurrency } from '../../../utils/currency';
import { toDecimal } from '../../../utils/decimal';
import { NO_AMOUNT } from '../../../utils/formatting';

// How the status screen reads a transaction record, whatever shape the backend sent it in.

export type Presentation = 'processing' | 'success' | 'error';

/** The fields the status screen reads; anything unreadable is left out. */
export type StatusRecord = {
  id?: string;
  status?: string;
  type?: string;
  currency?: string;
  /** Minor units; null when present but unreadable. */
  debit?: string | number | null;
  fees?: string | number | null;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function readStatusRecord(value: unknown): StatusRecord {
  if (!isRecord(value)) return {};
  const record = readTransaction(value);
  return {
    id: text(record.id),
    status: text(record.status),
    type: text(record.type),
    currency: text(record.currency),
    debit: record.debit,
    fees: record.fees,
  };
}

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

const EURO_FORMAT: BigNumber.Format = {
  prefix: '€',
  groupSeparator: ',',
  groupSize: 3,
  decimalSeparator: '.',
};

/**
 * What left the account, `debit` plus `fees`: euros with their cents (€6.00 is not €5.80), any
 * other currency in whole units with every decimal. A dash when an amount cannot be read.
 */
export function statusAmount({ currency, debit, fees }: StatusRecord): string {
  if (!currency || debit === null || fees === null) return NO_AMOUNT;
  const total = toDecimal(debit ?? 0).plus(toDecimal(fees ?? 0));
  if (!total.isFinite()) return NO_AMOUNT;
  if (currency === 'EUR')
    return total.shiftedBy(-2).toFormat(2, BigNumber.ROUND_HALF_UP, EURO_FORMAT);
  return `${convertCurrency(total, currency)} ${currency}`;
}
