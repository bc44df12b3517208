// What the app knows of each of its currencies, in one record per currency. Every list or
// table keyed by currency is derived from these records; nothing outside this folder holds a
// decimals table of its own.

export type CurrencyCode = 'EUR' | 'BTC' | 'ETH' | 'BNB' | 'USDT' | 'USDC' | 'POL';

export type CurrencyKind = 'fiat' | 'crypto' | 'stablecoin';

/** The form of an address that receives the currency. */
export type AddressFamily = 'iban' | 'bitcoin' | 'evm';

/** The drawing of a currency's symbol. */
export type CurrencyIconKey = 'eur' | 'btc' | 'eth' | 'bnb' | 'usdt' | 'usdc' | 'pol';

export type CurrencyRecord = {
  code: CurrencyCode;
  /** The display name ("Bitcoin"); the euro account is called by its code. */
  name: string;
  kind: CurrencyKind;
  /** Decimal places of one minor unit: the amounts on the wire count these units. */
  minorDecimals: number;
  /** Decimals an amount is written with: in a swap amount box, a list row, a balance header. */
  shown: { box: number; row: number; header: number };
  /** Put before an amount in a transaction row. */
  symbol: string;
  /** The smallest amount a swap may pay, in whole units, as it is shown. */
  swapMinimum: string;
  /** The currencies it may be swapped with; the relation is symmetric. */
  swapPartners: readonly CurrencyCode[];
  addressFamily: AddressFamily;
  /** First and second colour of the account screen's gradient. */
  colors: readonly [string, string];
  icon: CurrencyIconKey;
};

/** The app's currencies, in the order they are listed at equal value. */
const RECORDS: readonly CurrencyRecord[] = [
  {
    code: 'EUR',
    name: 'EUR',
    kind: 'fiat',
    minorDecimals: 2,
    shown: { box: 2, row: 2, header: 2 },
    symbol: '€',
    swapMinimum: '25',
    swapPartners: ['USDC', 'USDT', 'BTC', 'ETH', 'POL', 'BNB'],
    addressFamily: 'iban',
    colors: ['#006BB2', '#1D2647'],
    icon: 'eur',
  },
  {
    code: 'BTC',
    name: 'Bitcoin',
    kind: 'crypto',
    minorDecimals: 8,
    shown: { box: 8, row: 8, header: 8 },
    symbol: '₿',
    swapMinimum: '0.00025',
    swapPartners: ['USDT', 'USDC', 'EUR'],
    addressFamily: 'bitcoin',
    colors: ['#F7931A', '#533400'],
    icon: 'btc',
  },
  {
    code: 'ETH',
    name: 'Ethereum',
    kind: 'crypto',
    minorDecimals: 18,
    shown: { box: 8, row: 8, header: 8 },
    symbol: 'Ξ',
    swapMinimum: '0.007',
    swapPartners: ['EUR'],
    addressFamily: 'evm',
    colors: ['#627EEA', '#1D2647'],
    icon: 'eth',
  },
  {
    code: 'BNB',
    name: 'Binance Coin',
    kind: 'crypto',
    minorDecimals: 18,
    shown: { box: 8, row: 8, header: 8 },
    symbol: 'BNB',
    swapMinimum: '0.025',
    swapPartners: ['EUR'],
    addressFamily: 'evm',
    colors: ['#9B6100', '#533400'],
    icon: 'bnb',
  },
  {
    code: 'USDT',
    name: 'Tether',
    kind: 'stablecoin',
    minorDecimals: 2,
    shown: { box: 8, row: 2, header: 8 },
    symbol: '$',
    swapMinimum: '25',
    swapPartners: ['EUR', 'USDC', 'BTC'],
    addressFamily: 'evm',
    colors: ['#188A67', '#0D2C22'],
    icon: 'usdt',
  },
  {
    code: 'USDC',
    name: 'USD Coin',
    kind: 'stablecoin',
    minorDecimals: 2,
    shown: { box: 8, row: 2, header: 8 },
    symbol: '$',
    swapMinimum: '25',
    swapPartners: ['EUR', 'USDT', 'BTC'],
    addressFamily: 'evm',
    colors: ['#2775CA', '#122132'],
    icon: 'usdc',
  },
  {
    code: 'POL',
    name: 'Polygon',
    kind: 'crypto',
    minorDecimals: 18,
    shown: { box: 8, row: 8, header: 8 },
    symbol: 'POL',
    swapMinimum: '40',
    swapPartners: ['EUR'],
    addressFamily: 'evm',
    colors: ['#627EEA', '#1D2647'],
    icon: 'pol',
  },
];

const BY_CODE: Readonly<Record<string, CurrencyRecord>> = Object.fromEntries(
  RECORDS.map((record) => [record.code, record]),
);

/** The record of one of the app's currencies; undefined for any other code. */
export function currencyOf(code: unknown): CurrencyRecord | undefined {
  return typeof code === 'string' && Object.hasOwn(BY_CODE, code) ? BY_CODE[code] : undefined;
}

export function isCurrencyCode(value: unknown): value is CurrencyCode {
  return currencyOf(value) !== undefined;
}

/** Fields of the record; `fallback` for a code the app does not know. */
const field = <T>(code: string, read: (record: CurrencyRecord) => T, fallback: T): T => {
  const record = currencyOf(code);
  return record ? read(record) : fallback;
};

// The tables the screens name, derived from the records.

/** "EUR", "BTC", "ETH", "BNB", "USDT", "USDC", "POL": every per-currency table covers these. */
export const CURRENCY_LIST: readonly CurrencyCode[] = RECORDS.map((record) => record.code);

/** Minor decimals of a code the app does not know: it counts 10^-18 of the unit. */
const UNKNOWN_MINOR_DECIMALS = 18;

/** Decimal places of one minor unit: 8 for BTC, 2 for EUR, USDT and USDC, 18 otherwise. */
export function minorDecimals(code: string): number {
  return field(code, (record) => record.minorDecimals, UNKNOWN_MINOR_DECIMALS);
}

/** Minor units per whole unit as decimal text: "100", "1e8" or "1e18". */
export function getCurrencyUnit(code: string): string {
  const decimals = minorDecimals(code);
  return decimals <= 2 ? String(10 ** decimals) : `1e${decimals}`;
}

/** The display name: "Bitcoin" for BTC; the code itself for the euro and any unknown code. */
export function convertCryptoSymbolToName(code: string): string {
  return field(code, (record) => record.name, code);
}

/** How the transaction rows write an amount of each currency. */
export const CURRENCY_FORMATS: Readonly<
  Record<string, { decimals: number; unit: string; symbol: string }>
> = Object.fromEntries(
  RECORDS.map((record) => [
    record.code,
    { decimals: record.shown.row, unit: getCurrencyUnit(record.code), symbol: record.symbol },
  ]),
);

/** The currencies each currency may be swapped with. */
export const SWAP_PAIRS: Readonly<Record<CurrencyCode, readonly CurrencyCode[]>> =
  Object.fromEntries(RECORDS.map((record) => [record.code, record.swapPartners])) as Record<
    CurrencyCode,
    readonly CurrencyCode[]
  >;

/** The smallest amount that may be paid in a swap, in whole units. */
export const MIN_PAY_AMOUNTS: Readonly<Record<string, string>> = Object.fromEntries(
  RECORDS.map((record) => [record.code, record.swapMinimum]),
);

export type CurrencyClass = 'FIAT' | 'STABLE' | 'CRYPTO' | 'UNKNOWN';

const CLASSES: Record<CurrencyKind, CurrencyClass> = {
  fiat: 'FIAT',
  stablecoin: 'STABLE',
  crypto: 'CRYPTO',
};

/** The class of a currency in the swap rules. */
export function currencyClass(code: string): CurrencyClass {
  return field(code, (record) => CLASSES[record.kind], 'UNKNOWN');
}

/** Decimals of a calculated amount, by class: 2 for euros and the stablecoins, 8 otherwise. */
export function getDecimalPlaces(code: string): number {
  const kind = currencyClass(code);
  return kind === 'FIAT' || kind === 'STABLE' ? 2 : 8;
}

/** Decimals of a swap amount box: 2 for euros, 8 for every other currency. */
export function boxDecimals(code: string): number {
  return field(code, (record) => record.shown.box, 8);
}

/** Decimals of a balance in its account's header and in the account rows. */
export function headerDecimals(code: string): number {
  return field(code, (record) => record.shown.header, 8);
}

/** The gradient of an account's screen; any code the app does not know is drawn as POL. */
export function getThemeByCurrency(code: string): [string, string] {
  const [first, second] = field(code, (record) => record.colors, BY_CODE.POL.colors);
  return [first, second];
}

/** The address form of a currency; a code the app does not know is checked as bitcoin. */
export function addressFamily(code: string): AddressFamily {
  return field(code, (record) => record.addressFamily, 'bitcoin');
}

/** The drawing of a currency's symbol; none for a code the app does not know. */
export function currencyIcon(code: string | undefined): CurrencyIconKey | undefined {
  return currencyOf(code)?.icon;
}

// The codes of four letters: a pair code holding one splits around it.
const FOUR_LETTER_CODES = CURRENCY_LIST.filter((code) => code.length === 4);

/** Splits a pair code such as BTCEUR or USDTUSDC into its base and quote codes. */
export function splitPairCode(pair: string): [base: string, quote: string] {
  const code = FOUR_LETTER_CODES.find((candidate) => pair.includes(candidate));
  if (code) {
    return pair.startsWith(code)
      ? [code, pair.slice(code.length)]
      : [pair.slice(0, pair.length - code.length), code];
  }
  return [pair.slice(0, -3), pair.slice(-3)];
}
