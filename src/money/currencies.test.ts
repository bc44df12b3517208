/*
 * Pins down what the money module answers for each currency: units, names, conversions, rounding
 * and the tables built from the currency records. Expected values are written out as literals
 * instead of being read from the records, so an edited record or a changed decimal rule fails
 * here. Codes without a record, such as DOGE and XRP, are mixed in to hold the fallbacks in place.
 */
import { BigNumber } from 'bignumber.js';

import { Decimal } from './decimal';
import {
  addressFamily,
  convertCryptoSymbolToName,
  convertCurrency,
  convertToFiat,
  currencyClass,
  currencyOf,
  CURRENCY_FORMATS,
  CURRENCY_LIST,
  getCurrencyUnit,
  getThemeByCurrency,
  isCurrencyCode,
  MIN_PAY_AMOUNTS,
  minorDecimals,
  splitPairCode,
  SWAP_PAIRS,
} from '.';

describe('getCurrencyUnit', () => {
  // Two decimals are written out as 100 and larger counts as exponent text. DOGE has no record and
  // so counts 18 decimals.
  it.each([
    ['BTC', '1e8'],
    ['USDT', '100'],
    ['USDC', '100'],
    ['EUR', '100'],
    ['ETH', '1e18'],
    ['BNB', '1e18'],
    ['POL', '1e18'],
    ['DOGE', '1e18'],
  ])('%s counts %s minor units', (code, unit) => {
    expect(getCurrencyUnit(code)).toBe(unit);
  });
});

describe('convertCryptoSymbolToName', () => {
  it.each([
    ['EUR', 'EUR'],
    ['BTC', 'Bitcoin'],
    ['ETH', 'Ethereum'],
    ['BNB', 'Binance Coin'],
    ['USDT', 'Tether'],
    ['USDC', 'USD Coin'],
    ['POL', 'Polygon'],
    ['XRP', 'XRP'],
  ])('%s is %s', (code, name) => {
    expect(convertCryptoSymbolToName(code)).toBe(name);
  });
});

describe('convertCurrency', () => {
  // Long amounts are passed as text because a number is exact only up to 2^53. The 27-digit POL
  // amount keeps every digit, since its 18 decimals fit in the 20 places that division keeps.
  // Missing amounts count as 0, but unreadable text stays NaN.
  it.each([
    [150000000, 'BTC', '1.5'],
    ['12345', 'EUR', '123.45'],
    ['12300', 'USDT', '123'],
    [1, 'ETH', '0.000000000000000001'],
    ['1000000000000000000000000', 'ETH', '1000000'],
    ['123456789012345678901234567', 'POL', '123456789.012345678901234567'],
    [1, 'BTC', '0.00000001'],
    [0, 'BTC', '0'],
    ['', 'EUR', '0'],
    [undefined, 'EUR', '0'],
    [null, 'EUR', '0'],
    ['-250', 'EUR', '-2.5'],
    ['abc', 'EUR', 'NaN'],
  ])('%p %s gives %s', (amount, code, expected) => {
    expect(convertCurrency(amount, code)).toBe(expected);
  });
});

describe('convertToFiat', () => {
  // In the first row 1.5 BTC at 40000.005 is 60000.0075, which rounds to 60000.01. For USDT, -4
  // units at 0.1 come to -0.004 and must read "0" without a sign, while -5 units are a tie and
  // round away from zero to -0.01.
  it.each([
    [150000000, 'BTC', 40000.005, '60000.01'],
    ['150000000', 'BTC', '40000', '60000'],
    // 0.005 euro rounds up to a cent, 0.004 rounds to nothing.
    ['5', 'USDT', '0.1', '0.01'],
    ['4', 'USDT', '0.1', '0'],
    ['-4', 'USDT', '0.1', '0'],
    ['-5', 'USDT', '0.1', '-0.01'],
    ['1000000000000000000', 'ETH', '2500.5', '2500.5'],
    ['1000000000000000000', 'ETH', 0, '0'],
    [undefined, 'ETH', '2500', '0'],
    ['1', 'EUR', 'x', 'NaN'],
  ])('%p %s at %p gives %s', (amount, code, price, expected) => {
    expect(convertToFiat(amount, code, price)).toBe(expected);
  });
});

describe('decimal rules', () => {
  // Each value is computed inside its test, so an exception fails one row and not the whole table.
  // The last row holds because loading ./decimal also configures the library's shared constructor.
  it.each([
    [() => new Decimal(1).div(3).toString(), '0.33333333333333333333'],
    [() => new Decimal(2).div(3).toString(), '0.66666666666666666667'],
    [() => new Decimal('2.345').toFixed(2), '2.35'],
    [() => new Decimal('-2.345').toFixed(2), '-2.35'],
    [() => new Decimal('0.000001').toString(), '0.000001'],
    [() => new Decimal('0.0000001').toString(), '1e-7'],
    [() => new Decimal('1e20').toString(), '100000000000000000000'],
    [() => new Decimal('1e21').toString(), '1e+21'],
    [() => new Decimal('not a number').toString(), 'NaN'],
    // The library itself follows the same rules wherever it is imported.
    [() => new BigNumber('0.0000001').toString(), '1e-7'],
  ])('%#: %s', (compute, expected) => {
    expect(compute()).toBe(expected);
  });
});

describe('the tables derived from the currency records', () => {
  it('list the seven currencies in their order, each table covering every one', () => {
    expect(CURRENCY_LIST).toEqual(['EUR', 'BTC', 'ETH', 'BNB', 'USDT', 'USDC', 'POL']);
    // Keys are sorted on both sides, so only the coverage of the tables is compared; the order
    // matters for CURRENCY_LIST alone.
    for (const table of [CURRENCY_FORMATS, SWAP_PAIRS, MIN_PAY_AMOUNTS]) {
      expect(Object.keys(table).sort()).toEqual([...CURRENCY_LIST].sort());
    }
  });

  it('write the list rows as the account screens have them', () => {
    // Here decimals is how many places a row shows, not the size of the minor unit: ETH shows 8
    // while its unit is 1e18.
    expect(CURRENCY_FORMATS).toEqual({
      USDT: { decimals: 2, unit: '100', symbol: '$' },
      USDC: { decimals: 2, unit: '100', symbol: '$' },
      EUR: { decimals: 2, unit: '100', symbol: '€' },
      BTC: { decimals: 8, unit: '1e8', symbol: '₿' },
      ETH: { decimals: 8, unit: '1e18', symbol: 'Ξ' },
      BNB: { decimals: 8, unit: '1e18', symbol: 'BNB' },
      POL: { decimals: 8, unit: '1e18', symbol: 'POL' },
    });
  });

  it('pair every currency both ways for swaps, with the minimums as written', () => {
    // If BTC lists USDT, then USDT has to list BTC; a partner added to one record only fails here.
    for (const [code, partners] of Object.entries(SWAP_PAIRS)) {
      for (const partner of partners) expect(SWAP_PAIRS[partner]).toContain(code);
    }
    expect(SWAP_PAIRS.EUR).toEqual(['USDC', 'USDT', 'BTC', 'ETH', 'POL', 'BNB']);
    expect(SWAP_PAIRS.BTC).toEqual(['USDT', 'USDC', 'EUR']);
    expect(MIN_PAY_AMOUNTS).toEqual({
      EUR: '25',
      USDT: '25',
      USDC: '25',
      BTC: '0.00025',
      ETH: '0.007',
      POL: '40',
      BNB: '0.025',
    });
  });

  // DOGE shows the three fallbacks together: the class UNKNOWN, the bitcoin address form and the
  // gradient of POL.
  it.each([
    // code, class, address form, account gradient
    ['EUR', 'FIAT', 'iban', ['#006BB2', '#1D2647']],
    ['BTC', 'CRYPTO', 'bitcoin', ['#F7931A', '#533400']],
    ['ETH', 'CRYPTO', 'evm', ['#627EEA', '#1D2647']],
    ['BNB', 'CRYPTO', 'evm', ['#9B6100', '#533400']],
    ['USDT', 'STABLE', 'evm', ['#188A67', '#0D2C22']],
    ['USDC', 'STABLE', 'evm', ['#2775CA', '#122132']],
    ['POL', 'CRYPTO', 'evm', ['#627EEA', '#1D2647']],
    ['DOGE', 'UNKNOWN', 'bitcoin', ['#627EEA', '#1D2647']],
  ])(
    '%s is of the class %s, with %s addresses and the gradient %j',
    (code, kind, family, theme) => {
      expect([currencyClass(code), addressFamily(code), getThemeByCurrency(code)]).toEqual([
        kind,
        family,
        theme,
      ]);
    },
  );

  // BTCEUR holds no four-letter code, so its last three letters are the quote. In USDCUSDT the
  // search meets USDT first, finds that the pair does not start with it, and takes the four
  // letters before it as the base.
  it.each([
    ['BTCEUR', ['BTC', 'EUR']],
    ['USDTEUR', ['USDT', 'EUR']],
    ['BTCUSDC', ['BTC', 'USDC']],
    ['USDCUSDT', ['USDC', 'USDT']],
    ['POLEUR', ['POL', 'EUR']],
  ])('splits the pair %s into %j', (pair, parts) => {
    expect(splitPairCode(pair)).toEqual(parts);
  });

  // A plain lookup would find these names on Object.prototype; currencyOf accepts own keys only,
  // so hasOwnProperty falls back to 18 decimals.
  it('knows no currency by an inherited name', () => {
    expect(isCurrencyCode('toString')).toBe(false);
    expect(currencyOf('constructor')).toBeUndefined();
    expect(minorDecimals('hasOwnProperty')).toBe(18);
  });
});
