import type { BigNumber } from 'bignumber.js';

import type { FeeTable } from '../../types';
import { amountProblem, getAmount, parseAmount, type AmountProblem } from '../../utils/amount';
import { isPlainDecimal, toDecimal, type DecimalInput } from '../../utils/decimal';

// What the SEPA steps work out from the typed amount and the fee table, in exact decimals.

const BASIS = 10_000;

/**
 * The SEPA fee in basis points; null until the fee table has answered, and for a fee that is
 * not a share of the amount (below 0 or above 100 %), which would give a made-up amount.
 */
export function sepaFee(fees: FeeTable): BigNumber | null {
  const fee = fees.basic?.sepa;
  if (!isPlainDecimal(fee)) return null;
  const value = toDecimal(fee);
  return value.isNegative() || value.isGreaterThan(BASIS) ? null : value;
}

/** The fee in percent with one decimal, rounded half up: "1.5" for 150, "1.3" for 125. */
export function feePercent(fee: BigNumber): string {
  return fee.div(100).toFixed(1);
}

/**
 * What the beneficiary receives, in euros with 2 decimals rounded half up: "0.00" while the field
 * holds no number.
 */
export function receivableAmount(text: string, fee: BigNumber): string {
  const amount = parseAmount(text);
  if (!amount) return '0.00';
  return amount.times(toDecimal(BASIS).minus(fee)).div(BASIS).toFixed(2);
}

/** The amount with exactly 2 decimals, rounded half up; "0.00" for an empty text. */
export function formatAmount(text: string): string {
  const amount = parseAmount(text);
  return amount ? amount.toFixed(2) : '0.00';
}

/** The amount in whole cents as decimal digits ("1230" for 12.30); null for a fraction of one. */
export function toCents(amount: string): string | null {
  return getAmount(amount, 'EUR');
}

/**
 * The first rule the typed euro amount breaks, or null when it may be sent: at most 2 characters
 * after the point (12.300 too), and not above the balance.
 */
export function sepaAmountProblem(text: string, balance: DecimalInput): AmountProblem | null {
  const problem = amountProblem(text, 'EUR', balance);
  if (problem === 'required' || problem === 'invalid_number' || problem === 'positive') {
    return problem;
  }
  const fraction = text.trim().replace(',', '.').split('.')[1] ?? '';
  return fraction.length > 2 ? 'decimals' : problem;
}
