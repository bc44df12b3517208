/*
 * Turns a transaction record into the texts, colour and drawing of one list row. The record's type
 * and the viewed currency first give a kind; the kind then picks the title, the subtitle, the sign
 * and which amount counts, and the last step formats them. Status changes only the colour or the
 * drawing, never the sign. Nothing is kept between calls, and text fields of an unexpected shape
 * become empty strings instead of throwing.
 */
import type { BigNumber } from 'bignumber.js';

import type { GlyphName } from '../../../components/icons';
import { KitColors } from '../../../components/theme';
import { formatTransactionAmount, minorTotal, NO_AMOUNT } from '../../../money';
import type { TransactionRecord } from '../../../types';
import { formatAddress, formatDate } from '../../../utils/formatting';

export type TransactionKind =
  'incoming' | 'outgoing' | 'exchangeIn' | 'exchangeOut' | 'card' | 'other';

export type TransactionRow = {
  kind: TransactionKind;
  title: string;
  /** Empty when the row has no subtitle. */
  subtitle: string;
  sign: '+' | '-';
  /** The sign, a blank and the amount: "+ €12.50"; a dash alone when it cannot be read. */
  amount: string;
  color: string;
  /** The drawing in the row's circle; none for a kind the app does not know. */
  icon: GlyphName | null;
  date: string;
};

export type Translate = (key: string, params?: Record<string, unknown>) => string;

export const AMOUNT_COLORS = {
  declined: KitColors.danger,
  out: KitColors.moneyOut,
  in: KitColors.success,
} as const;

/**
 * Typed as a full Record, so a new kind does not compile until it has an entry here.
 */
const KIND_ICONS: Record<TransactionKind, GlyphName | null> = {
  incoming: 'incoming',
  outgoing: 'outgoing',
  exchangeIn: 'exchange',
  exchangeOut: 'exchange',
  card: 'card',
  other: null,
};

/**
 * The viewed currency matters only for an exchange, which appears in two accounts. A swap of EUR
 * to BTC is exchangeIn when viewed from BTC and exchangeOut from any other currency.
 */
export function transactionKind(item: TransactionRecord, viewedCurrency: string): TransactionKind {
  switch (item.type) {
    case 'DEPOSIT':
    case 'SEPA_DEPOSIT':
      return 'incoming';
    case 'WITHDRAWAL':
    case 'SEPA_WITHDRAWAL':
      return 'outgoing';
    case 'EXCHANGE':
      return item.destinationCurrency === viewedCurrency ? 'exchangeIn' : 'exchangeOut';
    case 'CARD_AUTHORIZATION':
      return 'card';
    default:
      return 'other';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads one string field of a nested group; a group that is missing, null or not an object gives
 * an empty string, as does a field that is not a string.
 */
function detail(group: unknown, field: string): string {
  return typeof group === 'object' && group !== null
    ? text((group as Record<string, unknown>)[field])
    : '';
}

/** Everything one row of the transaction list shows, as seen from the viewed account. */
export function describeTransaction(
  item: TransactionRecord,
  viewedCurrency: string,
  t: Translate,
): TransactionRow {
  const kind = transactionKind(item, viewedCurrency);
  // An amount that was sent but cannot be read (null, "0x100", an object) is shown as a dash.
  const taken = minorTotal(item.debit, item.fees);
  const credit = minorTotal(item.credit);
  const swapTitle = () =>
    t('wallet.transactions.swap', {
      currency: item.currency,
      destinationCurrency: item.destinationCurrency,
    });
  const iban = detail(item.bankingDetails, 'senderIban');
  // An IBAN wins over a blockchain address and is shown whole, while the address is shortened.
  // With neither, the subtitle is empty rather than a "From:" with nothing after it.
  const counterparty = (field: string, key: string) => {
    const address = iban || formatAddress(detail(item.blockchainDetails, field));
    return address ? t(key, { address }) : '';
  };

  // `value` is null when the amount cannot be read, and `in` is the currency it is counted in: the
  // destination currency for exchangeIn, the record's own otherwise.
  let row: Pick<TransactionRow, 'title' | 'subtitle' | 'sign'> & {
    value: BigNumber | null;
    in: unknown;
  };
  switch (kind) {
    case 'incoming':
      row = {
        title: t('wallet.transactions.receive', { currency: item.currency }),
        subtitle: counterparty('sourceAddress', 'wallet.transactions.from'),
        value: credit,
        in: item.currency,
        sign: '+',
      };
      break;
    case 'outgoing':
      row = {
        title: t('wallet.transactions.send', { currency: item.currency }),
        subtitle: counterparty('depositAddress', 'wallet.transactions.to'),
        value: taken,
        in: item.currency,
        sign: '-',
      };
      break;
    case 'exchangeIn':
      row = {
        title: swapTitle(),
        subtitle: text(item.reference),
        value: credit,
        in: item.destinationCurrency,
        sign: '+',
      };
      break;
    case 'exchangeOut':
      row = {
        title: swapTitle(),
        subtitle: text(item.reference),
        value: taken,
        in: item.currency,
        sign: '-',
      };
      break;
    case 'card':
      row = {
        title:
          detail(item.cardDetails, 'merchantName') || t('wallet.transactions.merchant_unknown'),
        subtitle: text(item.reference),
        value: taken,
        in: item.currency,
        sign: '-',
      };
      break;
    // An unknown type shows its credit, yet with a minus: a credit of 250 in EUR gives "- €2.50".
    default:
      row = {
        title: detail(item.receiver, 'name') || t('wallet.transactions.merchant_unknown'),
        subtitle: text(item.reference),
        value: credit,
        in: item.currency,
        sign: '-',
      };
  }

  // DECLINED is tested before the sign, so it turns even an incoming amount red. FAILED is not
  // tested here: a failed deposit stays green and differs only by its drawing.
  const color =
    item.status === 'DECLINED'
      ? AMOUNT_COLORS.declined
      : row.sign === '-'
        ? AMOUNT_COLORS.out
        : AMOUNT_COLORS.in;

  // A BigNumber is an object and so truthy even at zero: a zero amount shows as "+ €0.00", and
  // only null gives the dash, without a sign.
  return {
    kind,
    title: row.title,
    subtitle: row.subtitle,
    sign: row.sign,
    amount: row.value ? `${row.sign} ${formatTransactionAmount(row.value, row.in)}` : NO_AMOUNT,
    color,
    icon: item.status === 'FAILED' ? 'failure' : KIND_ICONS[kind],
    date: item.createdAt ? formatDate(item.createdAt) : '',
  };
}
