/*
 * Pins the exact text the app shows for money, dates, addresses and plain decimals, as tables of
 * input and expected output. Translations are replaced by fixed English words, and the date cases
 * run on a frozen clock.
 */
import {
  formatAddress,
  formatDate,
  formatIBAN,
  formatMoney,
  formatNumberWithoutRounding,
} from './formatting';

// A key without an entry comes back as itself, so a wrong key would show in the result.
jest.mock('../i18n', () => ({
  t: (key: string) => ({ 'dates.today': 'Today', 'dates.yesterday': 'Yesterday' })[key] ?? key,
}));

describe('formatMoney', () => {
  // Halves round away from zero (-2.5 gives -€3), and a value that rounds to zero loses its minus
  // sign.
  it.each([
    [1234.5, 2, '€1,234.50'],
    [1234.5, undefined, '€1,235'],
    ['1234567.891', 2, '€1,234,567.89'],
    ['12.5abc', 1, '€12.5'],
    [-1234.5, 2, '-€1,234.50'],
    [-2.5, 0, '-€3'],
    [1.005, 2, '€1.01'],
    [0, 2, '€0.00'],
    [-0.001, 2, '€0.00'],
    ['abc', 2, '€NaN'],
    // Decimal text is read exactly, however many digits it has.
    ['12345678901234567890123456789.125', 2, '€12,345,678,901,234,567,890,123,456,789.13'],
  ])('%p with %p digits gives %s', (value, digits, expected) => {
    expect(formatMoney(value, digits)).toBe(expected);
  });
});

describe('formatDate', () => {
  beforeAll(() => {
    // Months count from 0, so this is 10 March 2024, 15:30 local time. "Today" and "yesterday" are
    // judged against this clock.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 15, 30) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // The day decides, not the hours passed: 23:59 is still ahead of the clock yet reads "Today",
  // while tomorrow gets a plain date.
  it.each([
    [new Date(2024, 2, 10, 0, 5), 'Today 00:05'],
    [new Date(2024, 2, 10, 23, 59).toISOString(), 'Today 23:59'],
    [new Date(2024, 2, 9, 9, 7), 'Yesterday 09:07'],
    [new Date(2024, 2, 8, 23, 59).getTime(), '08/03/2024'],
    [new Date(2024, 2, 11, 8, 0), '11/03/2024'],
    [new Date(2023, 11, 31, 12, 0), '31/12/2023'],
    ['not a date', ''],
  ])('%p gives %p', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});

describe('formatAddress and formatIBAN', () => {
  // Nine characters stay whole; from ten on the text is cut, even where both ends overlap, as in
  // 123456...567890.
  it.each([
    [undefined, ''],
    ['', ''],
    ['123456789', '123456789'],
    ['1234567890', '123456...567890'],
    ['0x1234567890abcdef1234', '0x1234...ef1234'],
  ])('formatAddress(%p) gives %p', (text, expected) => {
    expect(formatAddress(text)).toBe(expected);
  });

  // Blanks go before the length is measured: "lt12 100" counts 7 characters and stays whole.
  it.each([
    [null, ''],
    ['fr76 3000 6000 0112 3456 7890 189', 'FR7630...890189'],
    ['de89\t3704 0044', 'DE8937...040044'],
    ['lt12 100', 'LT12100'],
  ])('formatIBAN(%p) gives %p', (text, expected) => {
    expect(formatIBAN(text)).toBe(expected);
  });
});

describe('formatNumberWithoutRounding', () => {
  // Surplus decimals are cut downwards, so a negative value moves away from zero: -0.123456789
  // gives -0.12345679. Trailing zeros are dropped.
  it.each([
    [0.123456789, undefined, '0.12345678'],
    ['0.999999999', undefined, '0.99999999'],
    // Never in exponent form, which nobody reads as money.
    [0.000000019, undefined, '0.00000001'],
    ['0.00000005', undefined, '0.00000005'],
    ['0.00000099', 8, '0.00000099'],
    [-0.123456789, undefined, '-0.12345679'],
    ['1.239', 2, '1.23'],
    ['1.50', 2, '1.5'],
    ['0.000001', 8, '0.000001'],
    ['1000000000000000000000', 8, '1000000000000000000000'],
    ['12', 0, '12'],
    ['x', 8, 'NaN'],
  ])('%p to %p decimals gives %s', (value, decimals, expected) => {
    expect(formatNumberWithoutRounding(value, decimals)).toBe(expected);
  });
});
