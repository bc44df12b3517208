import { BigNumber } from 'bignumber.js';

import { toDecimal, type DecimalInput } from './decimal';

// Exact decimal helpers behind the wallet getters: balances and rates never pass through
// floating point. In these sums an absent or empty value (no balance, no rate) counts as 0.

/** True when the value is absent, empty or zero. */
export function isZeroOrEmpty(value: DecimalInput): boolean {
  return toDecimal(value || 0).isZero();
}

/** b minus a, as -1, 0 or 1: sorts the larger value first. */
export function compareDescending(a: DecimalInput, b: DecimalInput): number {
  return toDecimal(b || 0).comparedTo(toDecimal(a || 0)) ?? 0;
}

/** The exact sum written with exactly two decimals, rounded half up. */
export function sumToCents(values: DecimalInput[]): string {
  return values
    .reduce<BigNumber>((sum, value) => sum.plus(toDecimal(value || 0)), toDecimal(0))
    .toFixed(2, BigNumber.ROUND_HALF_UP);
}

/** True when the value is greater than zero. */
export function isPositive(value: DecimalInput): boolean {
  return toDecimal(value || 0).isGreaterThan(0);
}
