import { BigNumber } from 'bignumber.js';

import { Decimal, isPlainDecimal, plainText, toDecimal, type DecimalInput } from './decimal';
import { CURRENCY_FORMATS, currencyOf, headerDecimals } from './currencies';
import { type Money, wholeUnits } from './value';

// How amounts are written. Every form is plain digits: an amount is never drawn in exponent
// form, which nobody reads as money ("5e-8 BTC").

/** Drawn in place of an amount that could not be read. */
export const NO_AMOUNT = '—';

const EURO_FORMAT: BigNumber.Format = {
  prefix: '',
  groupSeparator: ',',
  groupSize: 3,
  decimalSeparator: '.',
};

function euros(amount: BigNumber, digits: number): string {
  const text = amount.abs().toFormat(digits, BigNumber.ROUND_HALF_UP, EURO_FORMAT);
  const negative = amount.isNegative() && !amount.abs().decimalPlaces(digits).isZero();
  return `${negative ? '-' : ''}€${text}`;
}

/** Euros in the en-US currency form with exactly `digits` decimals: 1234.5 gives €1,234.50. */
export function formatMoney(value: number | string, digits = 0): string {
  // Plain decimal text is read exactly, however long; other text as parseFloat reads it.
  if (typeof value === 'string' && isPlainDecimal(value)) return euros(toDecimal(value), digits);
  const number = typeof value === 'number' ? value : parseFloat(value);
  if (Number.isNaN(number)) return '€NaN';
  if (!Number.isFinite(number)) return number < 0 ? '-€∞' : '€∞';
  return euros(new Decimal(number), digits);
}

/**
 * Cuts (towards minus infinity) to `decimals` places, in plain digits without trailing zeros:
 * 0.999999999 gives 0.99999999 and 0.000000019 gives 0.00000001.
 */
export function formatNumberWithoutRounding(value: DecimalInput, decimals = 8): string {
  return plainText(toDecimal(value).decimalPlaces(decimals, BigNumber.ROUND_FLOOR));
}

/** Plain digits of a decimal, with exactly `decimals` when given; "0" for anything unreadable. */
export function plainAmount(value: BigNumber | null | undefined, decimals?: number): string {
  if (!value || !value.isFinite()) return decimals === undefined ? '0' : (0).toFixed(decimals);
  return decimals === undefined ? plainText(value) : value.toFixed(decimals);
}

/**
 * A balance in whole units as an account's header and row show it: euros as €1,234.50, other
 * currencies cut to their shown decimals with the code after them; a dash when unreadable.
 */
export function balanceText(balance: string | undefined, currency: string): string {
  if (!isPlainDecimal(balance)) return NO_AMOUNT;
  if (currency === 'EUR') return formatMoney(balance, 2);
  return `${formatNumberWithoutRounding(balance, headerDecimals(currency))} ${currency}`;
}

/** Minor units written with the currency's symbol and row decimals; "0" for an unknown currency. */
export function formatTransactionAmount(minor: BigNumber, currency: unknown): string {
  const format = typeof currency === 'string' ? CURRENCY_FORMATS[currency] : undefined;
  if (!format) return '0';
  const whole = minor.div(format.unit).toFixed(format.decimals, BigNumber.ROUND_HALF_UP);
  return `${format.symbol}${whole}`;
}

/**
 * Whole units of money as a summary shows them: the euro and the stablecoins with their cents
 * (25.00), other currencies with every decimal they hold and no trailing zeros (0.0015).
 */
export function moneyText(money: Money): string {
  const record = currencyOf(money.currency);
  const whole = wholeUnits(money);
  return record && record.kind !== 'crypto'
    ? whole.toFixed(record.minorDecimals)
    : plainText(whole);
}

/** Money with its currency, as the status screen shows it: €1,000.00, 0.01 BTC. */
export function moneyWithCurrency(money: Money): string {
  const whole = wholeUnits(money);
  return currencyOf(money.currency)?.kind === 'fiat'
    ? euros(whole, 2)
    : `${plainText(whole)} ${money.currency}`;
}
