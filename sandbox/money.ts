import { BigNumber } from 'bignumber.js';
import { composeIBAN, electronicFormatIBAN, isSEPACountry, validateIBAN } from 'ibantools';

// Money in the sandbox is kept as whole numbers of minor units (bigint) and crosses the wire as
// decimal text. Rates are decimal text in quote units per whole base unit.

export const CURRENCIES = ['EUR', 'BTC', 'ETH', 'BNB', 'USDT', 'USDC', 'POL'] as const;
export type Currency = (typeof CURRENCIES)[number];

/** Decimal places of one minor unit: BTC counts 10^-8, EUR and the stablecoins hundredths. */
export const MINOR_DECIMALS: Record<Currency, number> = {
  EUR: 2,
  BTC: 8,
  ETH: 18,
  BNB: 18,
  USDT: 2,
  USDC: 2,
  POL: 18,
};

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

/** A share in basis points of an amount, rounded half up to a whole minor unit. */
export function basisPoints(amount: bigint, points: number): bigint {
  return (amount * BigInt(points) + 5000n) / 10000n;
}

/** A fee in basis points of an amount, rounded up: any part of a minor unit is the bank's. */
export function feeRoundedUp(amount: bigint, points: number): bigint {
  return (amount * BigInt(points) + 9999n) / 10000n;
}

const Exact = BigNumber.clone({ DECIMAL_PLACES: 40, ROUNDING_MODE: BigNumber.ROUND_DOWN });

/**
 * Converts minor units of one currency into minor units of another at a rate, rounding down so
 * that the sandbox never pays out more than the rate gives. `multiply` applies the rate as
 * written (selling the base currency of the pair), `divide` its inverse (buying it).
 */
export function convert(
  amount: bigint,
  from: Currency,
  to: Currency,
  rate: string,
  way: 'multiply' | 'divide',
): bigint {
  const shift = MINOR_DECIMALS[to] - MINOR_DECIMALS[from];
  const base = new Exact(amount.toString()).shiftedBy(shift);
  const result = way === 'multiply' ? base.times(rate) : base.div(rate);
  return BigInt(result.integerValue(BigNumber.ROUND_DOWN).toFixed(0));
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
