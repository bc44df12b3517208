/*
 * Checks the pure functions that turn a record's status, type and amounts into what the status
 * card shows. The tables pin the fallbacks as well as the normal cases: processing for a missing
 * status, null for a type without a message, a dash for an amount that can't be worked out.
 */
import { readStatusRecord } from '../../../flows/useTransactionStatus';
import { messageKey, presentationOf, statusAmount } from './statusView';

describe('presentationOf', () => {
  it.each([
    ['NEW', 'processing'],
    ['PROCESSING', 'processing'],
    ['SUCCESS', 'success'],
    ['ERROR', 'error'],
    ['FAILED', 'error'],
    ['DECLINED', 'error'],
    [undefined, 'processing'],
  ])('%s shows as %s', (status, presentation) => {
    expect(presentationOf(status)).toBe(presentation);
  });
});

describe('messageKey', () => {
  it.each([
    ['WITHDRAWAL', 'success', 'wallet.transaction.status.messages.withdrawal.success'],
    [
      'SEPA_WITHDRAWAL',
      'processing',
      'wallet.transaction.status.messages.sepa_withdrawal.processing',
    ],
    ['EXCHANGE', 'error', 'wallet.transaction.status.messages.exchange.error'],
    ['DEPOSIT', 'success', null],
    [undefined, 'success', null],
  ] as const)('%s, %s: %s', (type, presentation, key) => {
    expect(messageKey(type, presentation)).toBe(key);
  });
});

describe('statusAmount', () => {
  // A missing fee counts as nothing, but an unreadable one spoils the whole amount. In the large
  // euro row 123456789 + 11 = 123456800 cents, hence €1,234,568.00. The one wei row needs all 18
  // decimals, so rounding or exponent notation would show up there.
  it.each([
    ['a euro transfer, with its cents', { currency: 'EUR', debit: 500, fees: 80 }, '€5.80'],
    ['a large euro transfer', { currency: 'EUR', debit: '123456789', fees: '11' }, '€1,234,568.00'],
    ['a stablecoin withdrawal', { currency: 'USDC', debit: 45, fees: 5 }, '0.5 USDC'],
    ['a withdrawal without fees', { currency: 'BTC', debit: '14980000' }, '0.1498 BTC'],
    ['one wei', { currency: 'ETH', debit: '1', fees: '0' }, '0.000000000000000001 ETH'],
    ['an unreadable debit', { currency: 'BTC', debit: 'lots', fees: '0' }, '—'],
    ['an unreadable fee', { currency: 'BTC', debit: '1', fees: { value: 1 } }, '—'],
    ['no currency', { debit: '1' }, '—'],
  ])('%s reads %s', (_, record, shown) => {
    // The raw record passes through `readStatusRecord` first, so each row covers reading and
    // formatting together.
    expect(statusAmount(readStatusRecord(record))).toBe(shown);
  });
});
