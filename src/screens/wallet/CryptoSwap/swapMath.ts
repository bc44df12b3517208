import { BigNumber } from 'bignumber.js';

import {
  boxDecimals,
  currencyClass,
  formatNumberWithoutRounding,
  getDecimalPlaces,
  type Money,
  moneyOf,
  NO_AMOUNT,
  readTyped,
  wholeUnits,
} from '../../../money';
import type { FeeTable } from '../../../types';
import {
  basisPointsAsPercent,
  isPlainDecimal,
  toDecimal,
  type DecimalInput,
} from '../../../money/decimal';

// The arithmetic of a swap, in exact decimals: the fee is taken from the pay side in both
// directions, the receive side is cut down and the pay side rounded up to the decimals of its
// currency class, so that the app never promises more than it gives nor asks for less.

/** "buy": receive = net × rate; "sell": receive = net ÷ rate. */
export type SwapDirection = 'buy' | 'sell';

const isStable = (currency: string) => currencyClass(currency) === 'STABLE';

/** The exchange fee, in basis points, when the fee table does not give one. */
export const DEFAULT_EXCHANGE_FEE = 150;

/** Whether the pair's rate multiplies the amount paid ("buy") or divides it ("sell"). */
export function getDirection(pay: string, receive: string): SwapDirection {
  const payStable = isStable(pay);
  if (payStable && isStable(receive)) return pay === 'USDC' ? 'buy' : 'sell';
  if (pay === 'EUR') return 'sell';
  if (payStable) return receive === 'EUR' ? 'buy' : 'sell';
  return 'buy';
}

/** A rate that can be worked with: a plain decimal above zero. Anything else is no rate. */
export function usableRate(rate: unknown): BigNumber | null {
  if (!isPlainDecimal(rate)) return null;
  const value = toDecimal(rate);
  return value.isGreaterThan(0) ? value : null;
}

/** The typed amount, the rate and the fee share, or null when there is nothing to work out. */
function operands(amount: DecimalInput, rate: DecimalInput, feeBps: DecimalInput) {
  const value =
    typeof amount === 'string'
      ? readTyped(amount)
      : BigNumber.isBigNumber(amount)
        ? amount
        : isPlainDecimal(amount)
          ? toDecimal(amount)
          : null;
  const price = BigNumber.isBigNumber(rate) ? rate : usableRate(rate);
  const fee = toDecimal(feeBps ?? DEFAULT_EXCHANGE_FEE).div(10_000);
  // A fee of all of it or more, or below nothing, leaves no sound result.
  const sound = fee.isFinite() && !fee.isNegative() && fee.isLessThan(1);
  if (!value || !value.isFinite() || !value.isGreaterThan(0) || !price?.isGreaterThan(0)) {
    return null;
  }
  return sound ? { value, price, fee } : null;
}

const ZERO = toDecimal(0);

/**
 * What paying `amount` gives at `rate` after the fee, cut down to the receive currency's
 * decimals; 0 when the amount is not above zero or there is no rate.
 */
export function calculateReceiveAmount(
  amount: DecimalInput,
  rate: DecimalInput,
  feeBps: DecimalInput = DEFAULT_EXCHANGE_FEE,
  direction: SwapDirection = 'buy',
  receiveCurrency = '',
): BigNumber {
  const given = operands(amount, rate, feeBps);
  if (!given) return ZERO;
  const net = given.value.minus(given.value.times(given.fee));
  const gross =
    direction === 'buy' ? net.times(given.price) : net.times(toDecimal(1).div(given.price));
  return gross.decimalPlaces(getDecimalPlaces(receiveCurrency), BigNumber.ROUND_DOWN);
}

/**
 * What must be paid to receive `amount` at `rate` with the fee on top, rounded up to the pay
 * currency's decimals; 0 when the amount is not above zero or there is no rate.
 */
export function calculatePayAmount(
  amount: DecimalInput,
  rate: DecimalInput,
  feeBps: DecimalInput = DEFAULT_EXCHANGE_FEE,
  direction: SwapDirection = 'sell',
  payCurrency = '',
): BigNumber {
  const given = operands(amount, rate, feeBps);
  if (!given) return ZERO;
  const gross = direction === 'buy' ? given.value.div(given.price) : given.value.times(given.price);
  const pay = gross.div(toDecimal(1).minus(given.fee));
  return pay.decimalPlaces(getDecimalPlaces(payCurrency), BigNumber.ROUND_UP);
}

/** "1 BTC = 57710.00 EUR": one unit of the pair's base currency in its quote currency. */
export function getExchangeRateDisplay(rate: unknown, pay: string, receive: string): string {
  if (!usableRate(rate)) return '0.00';
  const shown = String(rate);
  if (isStable(pay) && isStable(receive)) return `1 USDC = ${shown} USDT`;
  if (currencyClass(pay) === 'CRYPTO' || (isStable(pay) && receive === 'EUR')) {
    return `1 ${pay} = ${shown} ${receive}`;
  }
  return `1 ${receive} = ${shown} ${pay}`;
}

/** An amount as its box shows it: exactly 2 decimals for euros, 8 for every other currency. */
export function boxText(value: BigNumber, currency: string): string {
  return value.toFixed(boxDecimals(currency));
}

/** The fee share that enters the formulas, in basis points. */
export function exchangeFee(fees: FeeTable): DecimalInput {
  const { exchange } = fees;
  return isPlainDecimal(exchange) ? exchange : DEFAULT_EXCHANGE_FEE;
}

/** The fee shown to the user in percent with one decimal ("1.5" for 150); "" while unknown. */
export function shownFee(fees: FeeTable): string {
  const points = fees.basic?.exchange;
  if (!isPlainDecimal(points)) return '';
  return basisPointsAsPercent(points);
}

/** The shown fee with its percent sign ("1.5%"), or a dash while the fee table has not arrived. */
export function feePercentText(fee: string): string {
  return fee ? `${fee}%` : NO_AMOUNT;
}

/**
 * The balance as the Max label fills it in: cut, never rounded up, to the decimals the box
 * takes, in plain digits; null when the balance cannot be read.
 */
export function maxAmountText(balance: string | undefined, currency: string): string | null {
  return isPlainDecimal(balance)
    ? formatNumberWithoutRounding(balance, getDecimalPlaces(currency))
    : null;
}

/** The pair's rate (null without a usable one), the direction and the rate line. */
export function pairOf(rates: Record<string, unknown>, pay: string, receive: string) {
  const raw = rates[`${pay}${receive}`];
  return {
    rate: usableRate(raw),
    direction: getDirection(pay, receive),
    line: getExchangeRateDisplay(raw, pay, receive),
  };
}

/**
 * What paying `pay` gives in `receive` at the pair's rate of the table, after the fee of the
 * fee table; null while the pair has no rate.
 */
export function receiveFor(
  pay: Money,
  receive: string,
  rates: Record<string, unknown>,
  fees: FeeTable,
): Money | null {
  const { rate, direction } = pairOf(rates, pay.currency, receive);
  if (!rate) return null;
  const whole = calculateReceiveAmount(
    wholeUnits(pay),
    rate,
    exchangeFee(fees),
    direction,
    receive,
  );
  return moneyOf(whole, receive);
}
