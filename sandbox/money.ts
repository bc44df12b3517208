import { BigNumber } from 'bignumber.js';
import { composeIBAN, electronicFormatIBAN, isSEPACountry, validateIBAN } from 'ibantools';

import {
  CURRENCY_LIST,
  type CurrencyCode,
  getDecimalPlaces,
  MIN_PAY_AMOUNTS,
  minorDecimals,
} from '../src/money/currencies';

// Money in the sandbox is kept as whole numbers of minor units (bigint) and crosses the wire as
// decimal text. Rates are decimal text in quote units per whole base unit. The currencies, their
// minor units and the swap minimums are the app's own table; the arithmetic is the sandbox's.

export const CURRENCIES = CURRENCY_LIST;
export type Currency = CurrencyCode;

export function isCurrency(value: unknown): value is Currency {
  return typeof value === 'string' && (CURRENCIES as readonly string[]).includes(value);
}

export function isCrypto(value: unknown): value is Exclude<Currency, 'EUR'> {
  return isCurrency(value) && value !== 'EUR';
}

/**
 * Reads an amount of minor units: a whole number above zero, as digits or a safe integer.
 * Anything else (fractions, signs, exponent forms, zero) gives null.
 */
export function parseAmount(value: unknown): bigint | null {
  let text: string;
  if (typeof value === 'number' && Number.isSafeInteger(value)) text = String(value);
  else if (typeof value === 'string') text = value.trim();
  else return null;
  if (!/^[0-9]+$/.test(text)) return null;
  const amount = BigInt(text);
  return amount > 0n ? amount : null;
}

/** A fee in basis points of an amount, rounded up: any part of a minor unit is the bank's. */
export function feeRoundedUp(amount: bigint, points: number): bigint {
  return (amount * BigInt(points) + 9999n) / 10000n;
}

/**
 * What a SEPA transfer pays out after its fee in basis points: the amount less the fee, rounded
 * half up to a whole cent, as the app shows it before the transfer.
 */
export function sepaReceivable(amount: bigint, points: number): bigint {
  return (amount * BigInt(10000 - points) + 5000n) / 10000n;
}

// Whole units of a currency at full precision; a quotient of a rate as the app takes it.
const Exact = BigNumber.clone({ DECIMAL_PLACES: 60, ROUNDING_MODE: BigNumber.ROUND_DOWN });
const Quotient = BigNumber.clone({ DECIMAL_PLACES: 20, ROUNDING_MODE: BigNumber.ROUND_HALF_UP });

const wholeUnits = (amount: bigint, currency: Currency) =>
  new Exact(amount.toString()).shiftedBy(-minorDecimals(currency));

/** Whether an amount reaches the smallest amount a swap of the currency may pay. */
export function reachesSwapMinimum(amount: bigint, currency: Currency): boolean {
  return !wholeUnits(amount, currency).isLessThan(MIN_PAY_AMOUNTS[currency]);
}

/**
 * What a swap pays out, in minor units of `to`, as the app shows it before the swap: the fee
 * in basis points taken exactly from the amount paid; the rest times the rate as written
 * (`multiply`, selling the pair's base currency) or times its inverse taken to 20 decimals
 * rounded half up (`divide`, buying it); the result cut down to the decimals the app shows
 * for the currency received (2 for the euro and the stablecoins, 8 for the others).
 */
export function swapCredit(
  amount: bigint,
  from: Currency,
  to: Currency,
  rate: string,
  way: 'multiply' | 'divide',
  points: number,
): bigint {
  const paid = wholeUnits(amount, from);
  const net = paid.minus(paid.times(points).div(10000));
  const factor = way === 'multiply' ? new Exact(rate) : new Quotient(1).div(rate);
  const received = net.times(factor).decimalPlaces(getDecimalPlaces(to), BigNumber.ROUND_DOWN);
  return BigInt(received.shiftedBy(minorDecimals(to)).toFixed(0));
}

/** A rate as given by a test or the fixture: a decimal text above zero. */
export function isRate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^[0-9]+(\.[0-9]+)?$/.test(value)) return false;
  return new Exact(value).gt(0);
}

/**
 * An IBAN a SEPA transfer can go to: the length and form of its country's account numbers, the
 * country's own check digits where it has them, the mod 97 check, and a country in the SEPA
 * zone. Blanks are ignored and letters may be small.
 */
export function isSepaIban(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const iban = electronicFormatIBAN(value);
  if (!iban || !validateIBAN(iban).valid) return false;
  return isSEPACountry(iban.slice(0, 2));
}

/** An IBAN of a country from national account numbers drawn until one passes its checks. */
export function makeIban(country: string, drawBban: () => string): string {
  for (let tries = 0; tries < 10_000; tries += 1) {
    const iban = composeIBAN({ countryCode: country, bban: drawBban() });
    if (iban && validateIBAN(iban).valid) return iban;
  }
  throw new Error(`No valid ${country} IBAN could be made`);
}

/** Business identifier code: bank, country, location and an optional branch. */
export function isValidBic(value: unknown): boolean {
  return typeof value === 'string' && /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(value);
}
