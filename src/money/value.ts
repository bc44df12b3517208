import type { BigNumber } from 'bignumber.js';

import { Decimal, isPlainDecimal, plainText, toDecimal, type DecimalInput } from './decimal';
import { getCurrencyUnit, minorDecimals } from './currencies';

// The money value: an amount of one currency in whole minor units, made from typed text, from a
// reply or from a route parameter, and the one source of every amount a request carries.

/** An amount in whole minor units of its currency, as decimal digits: 0.5 USDT is "50". */
export type Money = { readonly currency: string; readonly minor: string };

// Typed text: digits with one optional separator and a digit on at least one side.
const TYPED_AMOUNT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A decimal keypad's text with a point for its separator: the keypads of French and Ukrainian
 * phones type a comma.
 */
export function pointDecimal(text: string): string {
  return text.replace(',', '.');
}

/**
 * Typed text as an exact decimal of whole units; null when it is not a plain number. A comma
 * stands for the point and blanks around the number are dropped; grouping marks, exponents and
 * a second separator are not numbers.
 */
export function readTyped(text: string | null | undefined): BigNumber | null {
  if (typeof text !== 'string') return null;
  const normal = pointDecimal(text.trim());
  return TYPED_AMOUNT.test(normal) ? toDecimal(normal) : null;
}

/** Money of an amount in whole units; null when it would need a fraction of a minor unit. */
export function moneyOf(whole: BigNumber, currency: string): Money | null {
  if (!whole.isFinite()) return null;
  const minor = whole.shiftedBy(minorDecimals(currency));
  return minor.isInteger() ? { currency, minor: minor.toFixed() } : null;
}

/** Typed text as money; null when it is not a number or is finer than a minor unit. */
export function parseMoney(text: string | null | undefined, currency: string): Money | null {
  const amount = readTyped(text);
  return amount ? moneyOf(amount, currency) : null;
}

/** The amount in whole units, exactly. */
export function wholeUnits(money: Money): BigNumber {
  return toDecimal(money.minor).shiftedBy(-minorDecimals(money.currency));
}

/** Whole units of a count of minor units as a reply gives it; null when it cannot be read. */
export function fromMinorUnits(minor: unknown, currency: string): BigNumber | null {
  const text = readReplyNumber(minor);
  return text === null ? null : toDecimal(text).shiftedBy(-minorDecimals(currency));
}

// The check of a typed amount.

export type AmountProblem =
  'required' | 'invalid_number' | 'positive' | 'decimals' | 'insufficient';

export type AmountRules = {
  /** The most decimals the amount may have; the currency's minor decimals when not given. */
  decimals?: number;
  /**
   * The balance, in whole units, that the amount may not exceed; checked only when the key is
   * given, and a balance that cannot be read then allows nothing.
   */
  balance?: DecimalInput;
};

/** The rules of an amount that has a smallest allowed value, in whole units. */
export type AmountRulesWithMinimum = AmountRules & { minimum: string | undefined };

/**
 * The first rule the typed amount breaks, in the order the user reads them, or null when it
 * passes. Decimals are counted in the number, not in the text: 12.300 is 12.30.
 */
export function amountProblem(
  text: string,
  currency: string,
  rules: AmountRulesWithMinimum,
): AmountProblem | 'minimum' | null;
export function amountProblem(
  text: string,
  currency: string,
  rules?: AmountRules,
): AmountProblem | null;
export function amountProblem(
  text: string,
  currency: string,
  rules: AmountRules & { minimum?: string } = {},
): AmountProblem | 'minimum' | null {
  if (text.trim() === '') return 'required';
  const amount = readTyped(text);
  if (!amount) return 'invalid_number';
  if (!amount.isGreaterThan(0)) return 'positive';
  const decimals = Math.min(rules.decimals ?? Infinity, minorDecimals(currency));
  if ((amount.decimalPlaces() ?? 0) > decimals) return 'decimals';
  if ('balance' in rules) {
    const held = isPlainDecimal(rules.balance) ? toDecimal(rules.balance) : null;
    if (!held || amount.isGreaterThan(held)) return 'insufficient';
  }
  if (rules.minimum !== undefined && amount.isLessThan(rules.minimum)) return 'minimum';
  return null;
}

/** An amount a fee can be quoted for: a number above zero in whole minor units. */
export function isQuotable(text: string, currency: string): boolean {
  const money = parseMoney(text, currency);
  return money !== null && toDecimal(money.minor).isGreaterThan(0);
}

// Route parameters: the amounts that travel between the steps of a payment are written and
// read here alone, so that no screen reads a displayed text back into money.

/**
 * The amount as a route parameter: whole units in plain digits, without trailing zeros or, when
 * given, with exactly `decimals` (12.30 EUR).
 */
export function routeAmount(money: Money, decimals?: number): string {
  const whole = wholeUnits(money);
  return decimals === undefined ? plainText(whole) : whole.toFixed(decimals);
}

const ROUTE_AMOUNT = /^\d+(\.\d+)?$/;

/** Money of a route parameter written by `routeAmount`; null for any other text. */
export function readRouteAmount(text: unknown, currency: string): Money | null {
  if (typeof text !== 'string' || !ROUTE_AMOUNT.test(text)) return null;
  return moneyOf(toDecimal(text), currency);
}

// Numbers in replies.

// The mark by which the JSON library tells its lossless numbers apart, in any copy of it.
// Checking the mark here, rather than importing the library, keeps the library out of the web
// app's start: it comes with the HTTP client, on the first call. A reply's own object that only
// looks like one ({"isLosslessNumber": true, ...}) has no such mark and is no number.
const LOSSLESS_MARK = Symbol.for('lossless-json.LosslessNumber');

/** A JSON number that the reply step kept whole, as written (its text is its digits). */
export function isLosslessNumber(value: unknown): value is { toString(): string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<symbol, unknown>)[LOSSLESS_MARK] === true
  );
}

// A written number's exponent beyond this is no amount, and its digits would not fit a screen.
const LARGEST_EXPONENT = 100;

/** Plain digits of a number given in any form; null when it is no finite number of sane size. */
function plainDigits(value: number | string): string | null {
  const written = /e([+-]?\d+)$/i.exec(String(value));
  if (written && Math.abs(Number(written[1])) > LARGEST_EXPONENT) return null;
  const number = new Decimal(value);
  if (!number.isFinite() || Math.abs(number.e ?? Infinity) > LARGEST_EXPONENT) return null;
  return number.toFixed();
}

/**
 * A number of a reply (an amount, a balance, a rate) as plain decimal text, its digits as the
 * backend wrote them: decimal text, a JSON number, or a JSON number kept whole by the reply's
 * parser. Text must be plain digits ("1e18" and "0x10" are not amounts); null for anything
 * that cannot be read.
 */
export function readReplyNumber(value: unknown): string | null {
  if (typeof value === 'string') return isPlainDecimal(value) ? value : null;
  if (typeof value === 'number') {
    return isPlainDecimal(value)
      ? String(value)
      : Number.isFinite(value)
        ? plainDigits(value)
        : null;
  }
  if (isLosslessNumber(value)) {
    const digits = value.toString();
    return isPlainDecimal(digits) ? digits : plainDigits(digits);
  }
  return null;
}

/**
 * A numeric reply field as `readReplyNumber` reads it, and undefined when the field is absent,
 * so that a caller can tell a missing amount from an unreadable one.
 */
export function readDecimal(value: unknown): string | null | undefined {
  return value === undefined ? undefined : readReplyNumber(value);
}

/**
 * The sum of a record's amounts in minor units, such as a debit and its fees: an absent amount
 * counts as 0; null when any amount that was sent cannot be read, since no sum is then right.
 */
export function minorTotal(...amounts: unknown[]): BigNumber | null {
  let total = toDecimal(0);
  for (const amount of amounts) {
    const digits = readDecimal(amount);
    if (digits === null) return null;
    if (digits !== undefined) total = total.plus(digits);
  }
  return total;
}

// The conversions the stores make for every account.

function wholeOf(amount: DecimalInput, code: string) {
  // An absent, zero or empty amount counts as nothing held.
  return toDecimal(amount || 0).div(getCurrencyUnit(code));
}

/** Minor units to whole units, in plain digits with every decimal (1 wei is 0.000000000000000001). */
export function convertCurrency(amount: DecimalInput, code: string): string {
  return plainText(wholeOf(amount, code));
}

/** Minor units to euros at `price` euros per whole unit, rounded half up to cents. */
export function convertToFiat(amount: DecimalInput, code: string, price: DecimalInput): string {
  return plainText(wholeOf(amount, code).times(toDecimal(price)), 2);
}
