/*
 * Checks the swap arithmetic against worked numbers: amounts in both directions, the choice of
 * direction, box text, the rate line, fees and the Max text. The main table makes a round trip,
 * feeding what `calculateReceiveAmount` gives into `calculatePayAmount`, so the two are held to
 * each other as well as to fixed results. Amounts are mostly compared as `toFixed` strings, which
 * keeps floating point out of the comparison. The tests share no changing state, so their order is
 * free.
 */
import { getDecimalPlaces } from '../../../money';
import {
  boxText,
  calculatePayAmount,
  calculateReceiveAmount,
  exchangeFee,
  getDirection,
  getExchangeRateDisplay,
  maxAmountText,
  shownFee,
} from './swapMath';

// [pay, receive, pair rate, amount paid, amount received, amount paid back for that receive]
// at the default fee of 150 basis points. Receive amounts are cut down, pay amounts rounded up.
const WORKED: [string, string, string, string, string, string][] = [
  // crypto for euros, and back
  ['BTC', 'EUR', '50000', '1', '49250.00', '1.00000000'],
  ['ETH', 'EUR', '3084.50', '0.5', '1519.11', '0.49999795'], // 1519.11625; 0.4999979428…
  ['BNB', 'EUR', '537.30', '0.025', '13.23', '0.02499809'],
  // euros for crypto
  ['EUR', 'BTC', '51000', '100', '0.00193137', '100.00'], // 99.99986… rounded up
  ['EUR', 'ETH', '3115.50', '25', '0.00790402', '25.00'],
  ['EUR', 'POL', '0.4522', '100', '217.82397169', '100.00'],
  ['EUR', 'BNB', '542.70', '1000', '1.81499907', '1000.00'], // 1.8149990786…
  // stablecoins against euros, bitcoin and each other
  ['EUR', 'USDC', '1.09', '25', '22.59', '25.00'],
  ['USDT', 'EUR', '0.9154', '100', '90.16', '100.00'], // 90.1669; 99.9923… rounded up
  ['BTC', 'USDT', '62685.00', '0.01', '617.44', '0.00999989'], // 617.44725; 0.0099998825…
  ['USDT', 'BTC', '63315.00', '100', '0.00155571', '100.00'],
  ['USDC', 'USDT', '0.9990', '10', '9.84', '10.00'],
  ['USDT', 'USDC', '1.0010', '10', '9.84', '10.00'],
];

describe('swap amounts', () => {
  // For BTC to EUR, 1 less 1.5% is 0.985, times 50000 is 49250.00. For EUR to BTC, 100 less 1.5%
  // is 98.5, divided by 51000 is 0.00193137 after the cut.
  it.each(WORKED)(
    '%s to %s at %s: paying %s gives %s, which costs %s',
    (pay, receive, rate, paid, received, paidBack) => {
      const direction = getDirection(pay, receive);
      const got = calculateReceiveAmount(paid, rate, 150, direction, receive);
      // The result is already cut to these decimals, so `toFixed` only pads with zeros and cannot
      // hide a rounding error.
      expect(got.toFixed(getDecimalPlaces(receive))).toBe(received);
      // The direction stays the same on the way back, because it belongs to the pair and not to
      // the box being worked out. In the ETH row, 1519.11 ÷ 3084.50 ÷ 0.985 is 0.4999979428…,
      // rounded up to 0.49999795.
      const back = calculatePayAmount(received, rate, 150, direction, pay);
      expect(back.toFixed(getDecimalPlaces(pay))).toBe(paidBack);
      // The bank never gives more than was paid for, nor asks more than was paid.
      expect(back.isLessThanOrEqualTo(paid)).toBe(true);
      // This is why the pay side rounds up: 0.49999794 ETH would fall just short and bring only
      // 1519.10 euros.
      expect(
        calculateReceiveAmount(back, rate, 150, direction, receive).isGreaterThanOrEqualTo(
          received,
        ),
      ).toBe(true);
    },
  );

  it('reads a comma as the decimal point', () => {
    expect(calculateReceiveAmount('0,5', '3084.50', 150, 'buy', 'EUR').toFixed()).toBe('1519.11');
    expect(calculatePayAmount('1519,11', '3084.50', 150, 'buy', 'ETH').toFixed()).toBe(
      '0.49999795',
    );
  });

  // A fee of 0 is a given fee and must not fall back to the default of 150. At 250 basis points 1
  // BTC counts as 0.975, and 0.975 × 50000 is 48750.
  it.each([
    ['no fee', 0, '50000', '1'],
    ['a 2.5% fee', 250, '48750', '1'],
  ])('takes %s from the pay side', (_, fee, received, paid) => {
    expect(calculateReceiveAmount('1', '50000', fee, 'buy', 'EUR').toFixed()).toBe(received);
    expect(calculatePayAmount(received, '50000', fee, 'buy', 'BTC').toFixed()).toBe(paid);
  });

  // Each row spoils one operand and leaves the other two sound. The columns are `unknown` so that
  // values outside the declared types can be passed. A fee of 10000 basis points is a share of 1,
  // which would make the pay formula divide by zero.
  it.each<[string, unknown, unknown, unknown]>([
    ['no rate', '1', undefined, 150],
    ['a rate of zero', '1', '0', 150],
    ['a negative rate', '1', '-50000', 150],
    ['a rate that is no number', '1', 'abc', 150],
    ['an amount of zero', '0', '50000', 150],
    ['a negative amount', '-1', '50000', 150],
    ['an empty amount', '', '50000', 150],
    ['an amount that is no number', '1.2.3', '50000', 150],
    ['a fee of everything', '1', '50000', 10_000],
    ['a negative fee', '1', '50000', -150],
  ])('gives 0 for %s, never NaN or Infinity', (_, amount, rate, fee) => {
    // Both directions are needed because the division by the rate moves: receiving divides by it
    // for "sell", paying divides by it for "buy".
    for (const direction of ['buy', 'sell'] as const) {
      for (const result of [
        calculateReceiveAmount(amount as string, rate as string, fee as number, direction, 'EUR'),
        calculatePayAmount(amount as string, rate as string, fee as number, direction, 'BTC'),
      ]) {
        expect(result.toFixed()).toBe('0');
      }
    }
  });
});

describe('getDirection', () => {
  // Pairs listed both ways round, such as BTC and EUR, swap direction with the order. Between two
  // stablecoins the pay side decides alone: USDC multiplies, USDT divides.
  it.each([
    ['USDC', 'USDT', 'buy'],
    ['USDT', 'USDC', 'sell'],
    ['EUR', 'BTC', 'sell'],
    ['EUR', 'USDT', 'sell'],
    ['USDT', 'BTC', 'sell'],
    ['USDC', 'BTC', 'sell'],
    ['USDT', 'EUR', 'buy'],
    ['USDC', 'EUR', 'buy'],
    ['BTC', 'EUR', 'buy'],
    ['BTC', 'USDT', 'buy'],
    ['POL', 'EUR', 'buy'],
    ['XYZ', 'EUR', 'buy'],
  ])('pays %s for %s by %s', (pay, receive, direction) => {
    expect(getDirection(pay, receive)).toBe(direction);
  });
});

describe('getDecimalPlaces and the box text', () => {
  // Stablecoins are the case to watch: they are calculated to 2 decimals but written with 8, so
  // the two settings cannot be merged.
  it.each([
    ['EUR', 2, '0.00'],
    ['USDT', 2, '0.00000000'],
    ['USDC', 2, '0.00000000'],
    ['BTC', 8, '0.00000000'],
    ['ETH', 8, '0.00000000'],
    ['BNB', 8, '0.00000000'],
    ['POL', 8, '0.00000000'],
    ['XYZ', 8, '0.00000000'],
  ])('%s: %i decimals calculated, written as %s', (currency, decimals, zero) => {
    expect(getDecimalPlaces(currency)).toBe(decimals);
    // A zero amount returns before the rate or currency counts, so this checks only the padding.
    expect(boxText(calculateReceiveAmount('0', '1'), currency)).toBe(zero);
  });

  it('writes an amount without group separators or exponent', () => {
    expect(boxText(calculateReceiveAmount('1', '50000', 150, 'buy', 'EUR'), 'EUR')).toBe(
      '49250.00',
    );
    // 25 less 1.5% is 24.625, divided by 1.09 is 22.5917…, cut to 22.59 and then padded to 8
    // decimals.
    expect(boxText(calculateReceiveAmount('25', '1.09', 150, 'sell', 'USDC'), 'USDC')).toBe(
      '22.59000000',
    );
    expect(boxText(calculateReceiveAmount('0.001', '1', 150, 'sell', 'ETH'), 'ETH')).toBe(
      '0.00098500',
    );
  });
});

describe('getExchangeRateDisplay', () => {
  // An unusable rate gives "0.00" whatever the pair. The rate keeps its digits as given, so the
  // text "57710.00" keeps its zeros and the number 3115.5 gains none. Two stablecoins read "1
  // USDC" whichever of them is paid.
  it.each([
    [undefined, 'BTC', 'EUR', '0.00'],
    ['0', 'BTC', 'EUR', '0.00'],
    ['NaN', 'BTC', 'EUR', '0.00'],
    ['0.9990', 'USDC', 'USDT', '1 USDC = 0.9990 USDT'],
    ['1.0010', 'USDT', 'USDC', '1 USDC = 1.0010 USDT'],
    ['57710.00', 'BTC', 'EUR', '1 BTC = 57710.00 EUR'],
    ['62685.00', 'BTC', 'USDT', '1 BTC = 62685.00 USDT'],
    ['0.4478', 'POL', 'EUR', '1 POL = 0.4478 EUR'],
    ['0.9154', 'USDT', 'EUR', '1 USDT = 0.9154 EUR'],
    ['58290.00', 'EUR', 'BTC', '1 BTC = 58290.00 EUR'],
    ['0.9246', 'EUR', 'USDT', '1 USDT = 0.9246 EUR'],
    ['63315.00', 'USDT', 'BTC', '1 BTC = 63315.00 USDT'],
    [3115.5, 'EUR', 'ETH', '1 ETH = 3115.5 EUR'],
  ])('rate %s paying %s for %s: %s', (rate, pay, receive, line) => {
    expect(getExchangeRateDisplay(rate, pay, receive)).toBe(line);
  });
});

describe('fees', () => {
  // The two functions read different fields: the calculation takes `exchange`, the display takes
  // `basic.exchange`, so the first row calculates with 100 and shows 1.5. With an empty table the
  // calculation falls back to 150 while the display stays empty. 125 points are 1.25%, shown as
  // "1.3".
  it.each([
    [{ exchange: 100, basic: { exchange: 150 } }, 100, '1.5'],
    [{ basic: { exchange: 125 } }, 150, '1.3'],
    [{ exchange: 0, basic: { exchange: 0 } }, 0, '0.0'],
    [{}, 150, ''],
  ])('%j: %i basis points calculated, "%s" shown', (fees, calculated, shown) => {
    expect(exchangeFee(fees)).toBe(calculated);
    expect(shownFee(fees)).toBe(shown);
  });
});

describe('maxAmountText', () => {
  // The ninth ETH decimal is a 9, so rounding would end in 79 and exceed the balance. Short
  // balances are not padded, and exponent notation counts as unreadable.
  it.each([
    ['ETH', '1.123456789987654321', '1.12345678'],
    ['ETH', '0.000000000000000001', '0'],
    ['BTC', '0.15', '0.15'],
    ['EUR', '12500.75', '12500.75'],
    ['USDT', '1500', '1500'],
    ['BTC', undefined, null],
    ['BTC', '1e-8', null],
  ])('fills %s from a balance of %s with %s', (currency, balance, filled) => {
    expect(maxAmountText(balance, currency)).toBe(filled);
  });
});
