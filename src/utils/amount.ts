import type { BigNumber } from 'bignumber.js';

import { getCurrencyUnit } from './currency';
import { isPlainDecimal, plainText, toDecimal, type DecimalInput } from './decimal';

// Amounts typed by the user, read exactly: never through floating point, never with more
// decimals than the currency's minor unit, so that no request carries a fraction of one.

// Digits with one optional point, a digit on at least one side: "12", "0.5", ".5", "5.".
const TYPED_AMOUNT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The typed text as an exact decimal; null when it is not a plain number. A comma stands for
 * the point (the decimal keypad of French and Ukrainian phones has one), blanks around it are
 * dropped; grouping marks, exponents and a second separator are not numbers.
 */
export function parseAmount(text: string | null | undefined): BigNumber | null {
  if (typeof text !== 'string') return null;
  const normal = text.trim().replace(',', '.');
  return TYPED_AMOUNT.test(normal) ? toDecimal(normal) : null;
}

/** Decimal places of one minor unit: 8 for BTC, 2 for EUR, USDT and USDC, 18 otherwise. */
export function minorDecimals(currency: string): number {
  return toDecimal(getCurrencyUnit(currency)).e ?? 0;
}

/**
 * The amount in whole minor units as plain digits (0.5 USDT is "50"), or null when the text is
 * not a number or would need a fraction of a minor unit.
 */
export function getAmount(text: string | null | undefined, currency: string): string | null {
  const amount = parseAmount(text);
  if (!amount) return null;
  const minor = amount.shiftedBy(minorDecimals(currency));
  return minor.isInteger() ? minor.toFixed() : null;
}

/** Whole units of an amount of minor units; null when it is not a plain decimal. */
export function fromMinorUnits(minor: unknown, currency: string): BigNumber | null {
  if (!isPlainDecimal(minor)) return null;
  return toDecimal(minor).shiftedBy(-minorDecimals(currency));
}

export type AmountProblem =
  'required' | 'invalid_number' | 'positive' | 'decimals' | 'insufficient';

/**
 * The first rule the typed amount breaks, in the order the user reads them, or null when it
 * may be sent. A balance that cannot be read allows nothing.
 */
export function amountProblem(
  text: string,
  currency: string,
  balance: DecimalInput,
): AmountProblem | null {
  if (text.trim() === '') return 'required';
  const amount = parseAmount(text);
  if (!amount) return 'invalid_number';
  if (!amount.isGreaterThan(0)) return 'positive';
  if ((amount.decimalPlaces() ?? 0) > minorDecimals(currency)) return 'decimals';
  const held = isPlainDecimal(balance) ? toDecimal(balance) : null;
  if (!held || amount.isGreaterThan(held)) return 'insufficient';
  return null;
}

/** An amount a fee can be quoted for: a number above zero in whole minor units. */
export function isQuotable(text: string, currency: string): boolean {
  const amount = parseAmount(text);
  return amount !== null && amount.isGreaterThan(0) && getAmount(text, currency) !== null;
}

/** Plain digits of a decimal, never in exponent form; "0" for anything unreadable. */
export function amountText(value: BigNumber | null | undefined, decimals?: number): string {
  if (!value || !value.isFinite()) return decimals === undefined ? '0' : (0).toFixed(decimals);
  return decimals === undefined ? plainText(value) : value.toFixed(decimals);
}
