/*
 * Checks the arithmetic and the texts of the send step as plain functions, without a screen or a
 * store.
 */
import { toDecimal } from '../../../money/decimal';
import { euroEstimate, feeText, receivable } from './sendMath';

describe('feeText', () => {
  // 0.0000001 × 40000 is 0.004 euros and rounds down to 0.00; a price of 0 also reads €0.00.
  it.each([
    ['0.0002', 'BTC', '58000', '0.0002 BTC ≈ €11.60'],
    // 0.00001 BTC at 500.5 is 0.005005 euros: half up to one cent.
    ['0.00001', 'BTC', '500.5', '0.00001 BTC ≈ €0.01'],
    ['0.0000001', 'BTC', '40000', '0.0000001 BTC ≈ €0.00'],
    ['0.001', 'ETH', 0, '0.001 ETH ≈ €0.00'],
  ])('%s %s at %s reads %s', (fee, currency, price, shown) => {
    expect(feeText(toDecimal(fee), currency, price)).toBe(shown);
  });
});

describe('receivable and euroEstimate', () => {
  // A fee above the amount gives a negative result, not zero.
  it.each([
    ['0.1', '0.0002', '0.0998'],
    ['0.0001', '0.0002', '-0.0001'],
    ['0.1', '0', '0.1'],
  ])('%s less a fee of %s leaves %s', (amount, fee, left) => {
    expect(receivable(amount, toDecimal(fee))?.toFixed()).toBe(left);
  });

  it('leaves nothing to tell without an amount or a quote', () => {
    expect([receivable('', toDecimal(1)), receivable('0.1', null)]).toEqual([null, null]);
  });

  // The estimate is not rounded to cents: 0.123456789 × 3100 = 382.7160459. Empty or unreadable
  // text counts as 0.
  it.each([
    ['0.15', '58000.00', '8700'],
    ['0.123456789', '3100', '382.7160459'],
    ['', '58000', '0'],
    ['1.2.3', '58000', '0'],
    ['1', 0, '0'],
  ])('%s at %s is about €%s', (amount, price, euros) => {
    expect(euroEstimate(amount, price)).toBe(euros);
  });
});
