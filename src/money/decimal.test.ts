/*
 * Holds toDecimal to NaN for missing or unreadable input, while the conversions in ./value turn an
 * absent balance into "0".
 */
import { toDecimal } from './decimal';
import { convertCurrency, convertToFiat } from './value';

describe('toDecimal', () => {
  it.each([
    ['12.50', '12.5'],
    [7, '7'],
    ['1 000', 'NaN'],
    ['', 'NaN'],
    [null, 'NaN'],
    [undefined, 'NaN'],
  ])('reads %j as %s: a missing value is no number, never 0', (value, text) => {
    // Without an argument, toFixed keeps all decimals and never uses an exponent.
    expect(toDecimal(value).toFixed()).toBe(text);
  });

  it('leaves it to the caller to count an absent balance as nothing held', () => {
    expect(convertCurrency(undefined, 'BTC')).toBe('0');
    expect(convertToFiat('', 'BTC', '60000')).toBe('0');
  });
});
