import type { BigNumber } from 'bignumber.js';

import {
  amountProblem,
  type AmountProblem,
  parseMoney,
  readRouteAmount,
  readTyped,
  routeAmount,
} from '../../money';
import type { FeeTable } from '../../types';
import {
  basisPointsAsPercent,
  isPlainDecimal,
  toDecimal,
  type DecimalInput,
} from '../../money/decimal';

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
  return basisPointsAsPercent(fee);
}

/**
 * What the beneficiary receives, in euros with 2 decimals rounded half up: "0.00" while the field
 * holds no number.
 */
export function receivableAmount(text: string, fee: BigNumber): string {
  const amount = readTyped(text);
  if (!amount) return '0.00';
  return amount.times(toDecimal(BASIS).minus(fee)).div(BASIS).toFixed(2);
}

/**
 * The amount as the confirmation receives it: exactly 2 decimals ("12.30"); "0.00" for a text
 * that is no whole number of cents.
 */
export function formatAmount(text: string): string {
  const money = parseMoney(text, 'EUR');
  return money ? routeAmount(money, 2) : '0.00';
}

/** The cents of the amount the confirmation was given ("1230" for 12.30); null for any other text. */
export function toCents(amount: string): string | null {
  return readRouteAmount(amount, 'EUR')?.minor ?? null;
}

/**
 * The first rule the typed euro amount breaks, or null when it may be sent: at most 2 decimals,
 * and not above the balance.
 */
export function sepaAmountProblem(text: string, balance: DecimalInput): AmountProblem | null {
  return amountProblem(text, 'EUR', { balance });
}
