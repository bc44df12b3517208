import { isLosslessNumber } from 'lossless-json';

import { Decimal, isPlainDecimal } from '../utils/decimal';

/**
 * The decimal text of a numeric reply field (an amount, a balance, a rate, a fee), in plain
 * digits: undefined when the field is absent, null when it is present but holds no number.
 *
 * A JSON number arrives as a number when it fits one without losing a digit, and as a lossless
 * number otherwise (the HTTP client's reply step); either is a decimal by the JSON syntax, so
 * its exponent form is written out ("1e21" is 1000000000000000000000). Text must already be
 * plain decimal digits: "0x100", "1e3" and blanks are not amounts.
 */
export function readDecimal(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return isPlainDecimal(value) ? value : null;
  if (typeof value === 'number')
    return Number.isFinite(value) ? new Decimal(value).toFixed() : null;
  if (isLosslessNumber(value)) {
    const number = new Decimal(value.toString());
    return number.isFinite() ? number.toFixed() : null;
  }
  return null;
}
