import { type DecimalInput, plainText, toDecimal } from './decimal';

/** Minor units per whole unit of a currency, as decimal text. */
export function getCurrencyUnit(code: string): string {
  switch (code) {
    case 'BTC':
      return '1e8';
    case 'USDT':
    case 'USDC':
    case 'EUR':
      return '100';
    default:
      return '1e18';
  }
}

const CURRENCY_NAMES: Record<string, string> = {
  EUR: 'EUR',
  BTC: 'Bitcoin',
  ETH: 'Ethereum',
  BNB: 'Binance Coin',
  USDT: 'Tether',
  USDC: 'USD Coin',
  POL: 'Polygon',
};

export function convertCryptoSymbolToName(code: string): string {
  return CURRENCY_NAMES[code] ?? code;
}

function wholeUnits(amount: DecimalInput, code: string) {
  // An absent, zero or empty amount counts as nothing held.
  return toDecimal(amount || 0).div(getCurrencyUnit(code));
}

/** Minor units to whole units, in plain digits with every decimal (1 wei is 0.000000000000000001). */
export function convertCurrency(amount: DecimalInput, code: string): string {
  return plainText(wholeUnits(amount, code));
}

/** Minor units to euros at `price` euros per whole unit, rounded half up to cents. */
export function convertToFiat(amount: DecimalInput, code: string, price: DecimalInput): string {
  return plainText(wholeUnits(amount, code).times(toDecimal(price)), 2);
}
