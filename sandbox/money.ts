import { BigNumber } from 'bignumber.js';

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

function ibanRemainder(rearranged: string): number {
  const digits = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let remainder = 0;
  for (let i = 0; i < digits.length; i += 7) {
    remainder = Number(String(remainder) + digits.slice(i, i + 7)) % 97;
  }
  return remainder;
}

/** ISO 13616 check: two letters, two check digits, up to 30 letters or digits, mod 97 = 1. */
export function isValidIban(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const iban = value.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]{1,30}$/.test(iban)) return false;
  return ibanRemainder(iban.slice(4) + iban.slice(0, 4)) === 1;
}

/** Builds an IBAN from a country code and a national account number. */
export function makeIban(country: string, bban: string): string {
  const check = 98 - ibanRemainder(`${bban}${country}00`);
  return `${country}${String(check).padStart(2, '0')}${bban}`;
}

/** Business identifier code: bank, country, location and an optional branch. */
export function isValidBic(value: unknown): boolean {
  return typeof value === 'string' && /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(value);
}
