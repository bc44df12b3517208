/*
 * Pins down what a transaction row shows. Records are built by `record`, passed to
 * describeTransaction with the currency of the account viewed, and compared with the fields a case
 * names. The app's own translator is used, so expected titles and subtitles are English texts that
 * change with the translations. The table covers direction, fees, rounding, unknown types and
 * currencies, and amounts that cannot be read; dates are tested apart, as one of them depends on
 * the clock.
 */
import { t } from '../../../i18n';
import type { TransactionRecord } from '../../../types';
import { AMOUNT_COLORS, describeTransaction } from './transactionRow';

/**
 * Renamed because `in` is a reserved word and cannot name a variable. Taking the colours from the
 * table under test means a case checks which one is chosen, not its value, so a new palette breaks
 * nothing here.
 */
const { in: GREEN, out: BLACK, declined: RED } = AMOUNT_COLORS;

/**
 * Spreads `fields` last, so a case can replace the default id, status or date. Amounts and type
 * have no default: a case that leaves them out tests a record without them. The wider parameter
 * type and the cast admit values the record type would refuse, such as a credit of "0x100".
 */
const record = (fields: Partial<TransactionRecord> & Record<string, unknown>): TransactionRecord =>
  ({
    id: 'txn-1',
    status: 'SUCCESS',
    createdAt: '2020-01-15T10:00:00.000Z',
    ...fields,
  }) as TransactionRecord;

// 100.00 EUR paid (98.50 + 1.50 of fees) for 0.00150000 BTC.
const euroToBitcoin = record({
  type: 'EXCHANGE',
  currency: 'EUR',
  destinationCurrency: 'BTC',
  debit: '9850',
  fees: '150',
  credit: '150000',
  reference: 'Swap EUR to BTC',
});

// Amounts are given in minor units. A withdrawal of 480000 with fees of 20000 takes 500000, which
// is 0.00500000 at bitcoin's eight decimals. Ether has eighteen decimals but shows eight, so
// 10000000000 wei make one step of the last decimal: 5000000000 is exactly half and rounds up,
// 4999999999 falls just short and gives zero.
describe('describeTransaction', () => {
  // A row holds the case's name, the record, the viewed currency and the expected fields. Missing
  // and unreadable amounts are separate cases on purpose of the result: a missing one counts as 0
  // and keeps its sign, an unreadable one replaces sign and number with a dash.
  it.each<[string, TransactionRecord, string, Record<string, unknown>]>([
    [
      'a bank deposit names the sender IBAN',
      record({
        type: 'SEPA_DEPOSIT',
        currency: 'EUR',
        credit: '500000',
        bankingDetails: { senderIban: 'DE44500105175407324931' },
      }),
      'EUR',
      {
        title: 'Receive EUR',
        subtitle: 'From: DE44500105175407324931',
        amount: '+ €5000.00',
        color: GREEN,
        icon: 'incoming',
      },
    ],
    [
      'a crypto deposit shortens the source address',
      record({
        type: 'DEPOSIT',
        currency: 'BTC',
        credit: 10000000,
        blockchainDetails: { sourceAddress: 'bc1q2qsapx65gm4ddhywmjg6mxkpf6hkdkravq8w20' },
      }),
      'BTC',
      { title: 'Receive BTC', subtitle: 'From: bc1q2q...vq8w20', amount: '+ ₿0.10000000' },
    ],
    [
      'a withdrawal takes its fees too',
      record({
        type: 'WITHDRAWAL',
        currency: 'BTC',
        debit: '480000',
        fees: '20000',
        blockchainDetails: { depositAddress: 'bc1q9h7garjfd7a7m2tzs6amn2e3u8fjsc0h3xjc4v' },
      }),
      'BTC',
      {
        title: 'Send BTC',
        subtitle: 'To: bc1q9h...3xjc4v',
        amount: '- ₿0.00500000',
        color: BLACK,
        icon: 'outgoing',
      },
    ],
    [
      'a declined bank transfer is red',
      record({
        type: 'SEPA_WITHDRAWAL',
        status: 'DECLINED',
        currency: 'EUR',
        debit: '49250',
        fees: '750',
        bankingDetails: { senderIban: 'FR7630004000031234567890143' },
      }),
      'EUR',
      { subtitle: 'To: FR7630004000031234567890143', amount: '- €500.00', color: RED },
    ],
    [
      'an exchange seen from the account paid',
      euroToBitcoin,
      'EUR',
      {
        kind: 'exchangeOut',
        title: 'Swap EUR to BTC',
        subtitle: 'Swap EUR to BTC',
        amount: '- €100.00',
        color: BLACK,
        icon: 'exchange',
      },
    ],
    [
      'the same exchange seen from the account credited',
      euroToBitcoin,
      'BTC',
      { kind: 'exchangeIn', title: 'Swap EUR to BTC', amount: '+ ₿0.00150000', color: GREEN },
    ],
    [
      'one wei of ether rounds to nothing',
      record({ type: 'DEPOSIT', currency: 'ETH', credit: '1' }),
      'ETH',
      { amount: '+ Ξ0.00000000', subtitle: '' },
    ],
    [
      'half of the last ether decimal rounds away from zero',
      record({ type: 'DEPOSIT', currency: 'ETH', credit: '5000000000' }),
      'ETH',
      { amount: '+ Ξ0.00000001' },
    ],
    [
      'just under half of it rounds down',
      record({ type: 'DEPOSIT', currency: 'ETH', credit: '4999999999' }),
      'ETH',
      { amount: '+ Ξ0.00000000' },
    ],
    [
      'the symbols written as codes stand right before the number',
      record({ type: 'DEPOSIT', currency: 'BNB', credit: '4000000000000000000' }),
      'BNB',
      { amount: '+ BNB4.00000000' },
    ],
    [
      'stablecoins show dollars',
      record({ type: 'WITHDRAWAL', status: 'FAILED', currency: 'USDT', debit: 4900, fees: 100 }),
      'USDT',
      { amount: '- $50.00', color: BLACK, icon: 'failure' },
    ],
    [
      'a failed deposit keeps its green plus and shows the failure drawing',
      record({ type: 'DEPOSIT', status: 'FAILED', currency: 'USDC', credit: '100000' }),
      'USDC',
      { amount: '+ $1000.00', color: GREEN, icon: 'failure' },
    ],
    [
      'a card payment names the merchant',
      record({
        type: 'CARD_AUTHORIZATION',
        currency: 'EUR',
        debit: '4590',
        fees: '0',
        reference: 'Card payment',
        cardDetails: { merchantName: 'Boulangerie du Coin' },
      }),
      'EUR',
      {
        title: 'Boulangerie du Coin',
        subtitle: 'Card payment',
        amount: '- €45.90',
        icon: 'card',
      },
    ],
    [
      'a card payment without merchant',
      record({ type: 'CARD_AUTHORIZATION', currency: 'EUR', debit: '100', reference: 'Ref 7' }),
      'EUR',
      { title: 'Unknown', subtitle: 'Ref 7', amount: '- €1.00' },
    ],
    [
      'an unknown type shows the receiver, its credit with a minus, and no drawing',
      record({
        type: 'CASHBACK' as never,
        currency: 'EUR',
        credit: '250',
        receiver: { name: 'Rewards' },
      }),
      'EUR',
      { kind: 'other', title: 'Rewards', amount: '- €2.50', color: BLACK, icon: null },
    ],
    [
      'an unknown type without receiver',
      record({ type: undefined as never, currency: 'EUR', credit: '250' }),
      'EUR',
      { title: 'Unknown', amount: '- €2.50' },
    ],
    [
      'an unknown currency shows 0 without symbol',
      record({ type: 'DEPOSIT', currency: 'DOGE', credit: '12345' }),
      'DOGE',
      { title: 'Receive DOGE', amount: '+ 0' },
    ],
    [
      'a missing credit counts as 0',
      record({ type: 'SEPA_DEPOSIT', currency: 'EUR' }),
      'EUR',
      { amount: '+ €0.00' },
    ],
    [
      'a credit that is not a number draws a dash',
      record({ type: 'DEPOSIT', currency: 'BTC', credit: 'twelve' }),
      'BTC',
      { amount: '—' },
    ],
    [
      'a credit in hex draws a dash, not the number it would read as',
      record({ type: 'DEPOSIT', currency: 'BTC', credit: '0x100' }),
      'BTC',
      { amount: '—' },
    ],
    [
      'unreadable fees draw a dash beside a good debit',
      record({ type: 'WITHDRAWAL', currency: 'EUR', debit: '1000', fees: {} as never }),
      'EUR',
      { amount: '—' },
    ],
    [
      'missing fees count as 0',
      record({ type: 'WITHDRAWAL', currency: 'EUR', debit: '1000', fees: undefined }),
      'EUR',
      { amount: '- €10.00' },
    ],
  ])('%s', (_, item, viewed, expected) => {
    // toMatchObject compares only the fields listed, so a case can leave out what it is not about;
    // a field it omits is not tested at all.
    expect(describeTransaction(item, viewed, t)).toMatchObject(expected);
  });

  // Today's record has to be made from the clock, since a fixed date would stop being today.
  it('dates a transaction of today by its time and an older one by its day', () => {
    // Read once and used for both the record and the expected text, so the two cannot fall in
    // different minutes.
    const now = new Date();
    const today = describeTransaction(
      record({ type: 'DEPOSIT', currency: 'EUR', createdAt: now.toISOString() }),
      'EUR',
      t,
    );
    // Hours and minutes below ten take a leading zero: 9 and 5 give "09:05".
    const pad = (n: number) => String(n).padStart(2, '0');
    // toISOString writes UTC while getHours and getMinutes read local time, so this also checks
    // that the row shows the user's local time.
    expect(today.date).toBe(`Today ${pad(now.getHours())}:${pad(now.getMinutes())}`);
    // The default date is 10:00 UTC, far enough from midnight that the local day is still the 15th
    // from UTC-10 to UTC+13.
    expect(describeTransaction(euroToBitcoin, 'EUR', t).date).toBe('15/01/2020');
  });
});
