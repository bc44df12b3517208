import type { BigNumber } from 'bignumber.js';

import { plainAmount, readTyped } from '../../../money';
import { toDecimal, type DecimalInput } from '../../../money/decimal';

// What the amount step works out from the typed amount, the fee quote and the euro price.
// Every text is plain digits at full precision, never exponent form.

const priceOf = (price: DecimalInput) => {
  const value = toDecimal(price || 0);
  return value.isFinite() ? value : toDecimal(0);
};

/** The typed amount in euros at `price`; 0 while the field holds no number. */
export function euroEstimate(text: string, price: DecimalInput): string {
  return plainAmount((readTyped(text) ?? toDecimal(0)).times(priceOf(price)));
}

/** "0.0002 BTC ≈ €11.60": the fee in coins and in euros, rounded half up to cents. */
export function feeText(fee: BigNumber, currency: string, price: DecimalInput): string {
  return `${plainAmount(fee)} ${currency} ≈ €${plainAmount(fee.times(priceOf(price)), 2)}`;
}

/** What the recipient gets: the amount less the fee, may be negative; null without both. */
export function receivable(text: string, fee: BigNumber | null): BigNumber | null {
  const amount = readTyped(text);
  return amount && fee ? amount.minus(fee) : null;
}
