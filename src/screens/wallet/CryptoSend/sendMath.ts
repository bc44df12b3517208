import type { BigNumber } from 'bignumber.js';

import { amountText, fromMinorUnits, parseAmount } from '../../../utils/amount';
import { readDecimal } from '../../../server/readDecimal';
import { isRecord } from '../../../state/report';
import { toDecimal, type DecimalInput } from '../../../utils/decimal';

// What the amount step works out from the typed amount, the fee quote and the euro price.
// Every text is plain digits at full precision, never exponent form.

/**
 * The network fee of a quote reply in whole coin units; null for a refusal or for a fee that is
 * absent or unreadable, which the screen must not show as a fee of 0.
 */
export function readQuotedFee(reply: unknown, currency: string): BigNumber | null {
  if (!isRecord(reply) || reply.success !== true || !isRecord(reply.data)) return null;
  const fee = fromMinorUnits(readDecimal(reply.data.totalFee), currency);
  return fee && !fee.isNegative() ? fee : null;
}

const priceOf = (price: DecimalInput) => {
  const value = toDecimal(price || 0);
  return value.isFinite() ? value : toDecimal(0);
};

/** The typed amount in euros at `price`; 0 while the field holds no number. */
export function euroEstimate(text: string, price: DecimalInput): string {
  return amountText((parseAmount(text) ?? toDecimal(0)).times(priceOf(price)));
}

/** "0.0002 BTC ≈ €11.60": the fee in coins and in euros, rounded half up to cents. */
export function feeText(fee: BigNumber, currency: string, price: DecimalInput): string {
  return `${amountText(fee)} ${currency} ≈ €${amountText(fee.times(priceOf(price)), 2)}`;
}

/** What the recipient gets: the amount less the fee, may be negative; null without both. */
export function receivable(text: string, fee: BigNumber | null): BigNumber | null {
  const amount = parseAmount(text);
  return amount && fee ? amount.minus(fee) : null;
}
