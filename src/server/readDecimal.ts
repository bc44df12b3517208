import { Decimal, isPlainDecimal } from '../utils/decimal';

// The mark by which the JSON library tells its lossless numbers apart, in any copy of it.
// Checking the mark here, rather than importing the library, keeps the library out of the web
// app's start: it comes with the HTTP client, on the first call.
const LOSSLESS_MARK = Symbol.for('lossless-json.LosslessNumber');

/** A JSON number that the reply step kept whole, as written (its text is its digits). */
export function isLosslessNumber(value: unknown): value is { toString(): string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<symbol, unknown>)[LOSSLESS_MARK] === true
  );
}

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
