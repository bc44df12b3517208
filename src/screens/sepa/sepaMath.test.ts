/*
 * Pins down the money rules of the SEPA steps with tables of inputs and exact string results. The
 * groups follow an amount's way through the steps: which rule a typed text breaks, how it is
 * written and turned into cents, and what remains after the fee. Results are compared as strings,
 * so a missing zero or a different rounding fails.
 */
import {
  feePercent,
  formatAmount,
  receivableAmount,
  sepaAmountProblem,
  sepaFee,
  toCents,
} from './sepaMath';

describe('sepaAmountProblem', () => {
  // The order of the rules matters when several are broken: 99999.999 is above the balance as
  // well, yet reports its decimals first. A single comma is a decimal separator, so "12,345" has
  // three decimals, while "1,000.50" with both signs is no number.
  it.each([
    // text, balance in euros, first rule broken
    ['', '12500.75', 'required'],
    ['   ', '12500.75', 'required'],
    ['abc', '12500.75', 'invalid_number'],
    ['1.2.3', '12500.75', 'invalid_number'],
    ['1,000.50', '12500.75', 'invalid_number'],
    ['1e2', '12500.75', 'invalid_number'],
    ['0', '12500.75', 'positive'],
    ['0.00', '12500.75', 'positive'],
    ['-5', '12500.75', 'positive'],
    ['12.345', '12500.75', 'decimals'],
    ['12,345', '12500.75', 'decimals'],
    // Decimals are counted in the number: 12.300 is 12.30.
    ['12.300', '12500.75', null],
    ['12.3001', '12500.75', 'decimals'],
    ['99999.999', '12500.75', 'decimals'],
    ['12.3', '12500.75', null],
    ['12,3', '12500.75', null],
    ['0.01', '12500.75', null],
    ['12500.75', '12500.75', null],
    ['12500.76', '12500.75', 'insufficient'],
    ['10', undefined, 'insufficient'],
  ])('"%s" with a balance of %s breaks: %s', (text, balance, problem) => {
    expect(sepaAmountProblem(text, balance)).toBe(problem);
  });
});

describe('the amount sent', () => {
  // Amounts such as 0.29, 1.15 and 4.35 are here because a floating-point multiplication by 100
  // lands just beside the whole cent.
  it.each([
    // typed, shown and passed on, cents in the request
    ['12.3', '12.30', '1230'],
    ['12,3', '12.30', '1230'],
    ['0.29', '0.29', '29'],
    ['1.15', '1.15', '115'],
    ['4.35', '4.35', '435'],
    ['100', '100.00', '10000'],
    ['0.01', '0.01', '1'],
    ['12500.75', '12500.75', '1250075'],
  ])('%s is %s EUR, sent as %s cents', (typed, shown, cents) => {
    expect(formatAmount(typed)).toBe(shown);
    // The cents are read from the formatted text, not the typed one, as the confirmation step only
    // receives the former.
    expect(toCents(formatAmount(typed))).toBe(cents);
  });

  it('writes an empty field as 0.00 and never sends a fraction of a cent', () => {
    expect(formatAmount('')).toBe('0.00');
    expect(toCents('12.345')).toBeNull();
  });
});

describe('the SEPA fee', () => {
  // Rounding is half up: 12.3 at 150 points leaves 12.1155, so 12.12, and 125 points is 1.25%,
  // shown as 1.3. One cent less 1.5% is 0.00985 and rounds back to 0.01.
  it.each([
    // amount, basis points, receivable, fee shown
    ['100', 150, '98.50', '1.5'],
    ['12.3', 150, '12.12', '1.5'],
    ['0.01', 150, '0.01', '1.5'],
    ['', 150, '0.00', '1.5'],
    ['100', 125, '98.75', '1.3'],
    ['100', 0, '100.00', '0.0'],
    ['12500.75', 150, '12313.24', '1.5'],
  ])('%s EUR at %s basis points leaves %s, a fee of %s%%', (amount, points, left, percent) => {
    const fee = sepaFee({ basic: { sepa: points } });
    expect(fee).not.toBeNull();
    expect(receivableAmount(amount, fee!)).toBe(left);
    expect(feePercent(fee!)).toBe(percent);
  });

  // 10000 basis points is the whole amount, so 10001 is the first whole number of points refused.
  // Null means unknown and differs from a fee of 0, which is valid.
  it.each([
    ['an empty table', {}],
    ['a table without its sepa fee', { basic: { exchange: 150 } }],
    ['a negative fee', { basic: { sepa: -10 } }],
    ['a fee above the amount', { basic: { sepa: 10001 } }],
  ])('is unknown for %s', (_, fees) => {
    expect(sepaFee(fees)).toBeNull();
  });
});
