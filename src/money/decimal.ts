import { BigNumber } from 'bignumber.js';

/**
 * The app's decimal rules: division keeps 20 places rounding half up, fixed-decimal output
 * rounds half up (ties away from zero), and the shortest text form uses exponent notation below
 * 1e-6 and from 1e21. Text that does not read as a number gives NaN rather than an exception.
 */
const DECIMAL_RULES: BigNumber.Config = {
  DECIMAL_PLACES: 20,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  EXPONENTIAL_AT: [-7, 21],
  STRICT: false,
};

// Code that imports the library directly follows the same rules.
BigNumber.config(DECIMAL_RULES);

export const Decimal = BigNumber.clone(DECIMAL_RULES);
export type DecimalNumber = BigNumber;

export type DecimalInput = BigNumber.Value | null | undefined;

// Digits with an optional sign and fraction: no hex, no exponent, no blanks.
const PLAIN_DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * True for an amount written as plain decimal digits, as text or as a finite number. The
 * decimal library reads more ("0x1000" as 4096, "1e3" as 1000), so outside values are checked
 * here before they count as amounts.
 */
export function isPlainDecimal(value: unknown): value is string | number {
  if (typeof value === 'string') return PLAIN_DECIMAL.test(value);
  return typeof value === 'number' && Number.isFinite(value) && PLAIN_DECIMAL.test(String(value));
}

/**
 * A decimal of `value`; anything that is not a number or numeric text gives NaN, a missing value
 * (null, undefined, empty text) included: nothing is made up for it. A caller for which an absent
 * amount counts as 0 passes `value || 0`.
 */
export function toDecimal(value: DecimalInput): BigNumber {
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'bigint') {
    return new Decimal(value);
  }
  if (BigNumber.isBigNumber(value)) return new Decimal(value);
  return new Decimal(NaN);
}

/** Drops trailing fraction zeros, and the point with a fraction of zeros: 1.50 -> 1.5, 2.000 -> 2. */
export function trimDecimalText(text: string): string {
  if (!/^-?\d+\.\d+$/.test(text)) return text;
  return text.replace(/(\.\d*?[1-9])0+$/, '$1').replace(/\.0+$/, '');
}

/** Fixed-point text, trimmed, without a sign on zero: -0.004 rounded to cents reads "0". */
export function plainText(value: BigNumber, decimals?: number): string {
  const text = trimDecimalText(decimals === undefined ? value.toFixed() : value.toFixed(decimals));
  return text === '-0' ? '0' : text;
}

/** A fee in basis points as a percent with one decimal, rounded half up: "1.5" for 150. */
export function basisPointsAsPercent(points: DecimalInput): string {
  return toDecimal(points).div(100).toFixed(1, BigNumber.ROUND_HALF_UP);
}
