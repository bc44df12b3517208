/*
 * Feeds the money functions tables of text, reply values and `Money`, and compares what comes back
 * as text or whole values. Typed text goes through the amount check or into minor units, reply
 * numbers become plain digits, and money is written out for routes and screens and, for routes,
 * read back. Expected amounts are strings because a JavaScript number would lose the very digits
 * that many rows are there to protect. The tests share no state, so they can run in any order.
 */
import { isLosslessNumber as isLibraryNumber, LosslessNumber, parse } from 'lossless-json';

import { balanceText, moneyText, moneyWithCurrency } from './format';
import {
  amountProblem,
  isLosslessNumber,
  isQuotable,
  type Money,
  parseMoney,
  readDecimal,
  readReplyNumber,
  readRouteAmount,
  readTyped,
  routeAmount,
} from './value';

/**
 * Keeps only the minor digits for the table. A refused text makes the optional chain undefined,
 * which `?? null` turns into the null that the rows expect.
 */
const getAmount = (text: string, currency: string) => parseMoney(text, currency)?.minor ?? null;

describe('amountProblem', () => {
  // Rows with several faults pin the order of the rules. "-0.1" is a readable number, so it fails
  // as not positive. "1,000.5" becomes "1.000.5", whose second point makes it invalid.
  // "0.100000000" passes for BTC because the number has one decimal, whatever the text shows.
  // 2.500000000000000001 against 2.5 needs exact decimals: as doubles the two are equal.
  it.each([
    // text, currency, balance in whole units, first rule broken
    ['', 'BTC', '0.15', 'required'],
    ['  ', 'BTC', '0.15', 'required'],
    ['abc', 'BTC', '0.15', 'invalid_number'],
    ['1.2.3', 'BTC', '0.15', 'invalid_number'],
    ['1,000.5', 'ETH', '5000', 'invalid_number'],
    ['1e-3', 'BTC', '0.15', 'invalid_number'],
    ['0x10', 'ETH', '100', 'invalid_number'],
    ['.', 'BTC', '0.15', 'invalid_number'],
    ['0', 'BTC', '0.15', 'positive'],
    ['0.00000000', 'BTC', '0.15', 'positive'],
    ['-0.1', 'BTC', '0.15', 'positive'],
    ['0.1', 'BTC', '0.15', null],
    ['0,1', 'BTC', '0.15', null],
    ['.1', 'BTC', '0.15', null],
    ['0.1.', 'BTC', '0.15', 'invalid_number'],
    ['0.15', 'BTC', '0.15', null],
    ['0.15000001', 'BTC', '0.15', 'insufficient'],
    ['1', 'BTC', '0.15', 'insufficient'],
    ['0.1', 'BTC', undefined, 'insufficient'],
    ['0.00000001', 'BTC', '0.15', null],
    ['0.000000001', 'BTC', '0.15', 'decimals'],
    ['0.100000000', 'BTC', '0.15', null],
    ['0.5', 'USDT', '1500', null],
    ['0.05', 'USDC', '980.5', null],
    ['0.005', 'USDC', '980.5', 'decimals'],
    ['12,34', 'USDT', '1500', null],
    ['0.000000000000000001', 'ETH', '2.5', null],
    ['0.0000000000000000001', 'POL', '750', 'decimals'],
    ['1.123456789012345678', 'BNB', '4', null],
    ['2.500000000000000001', 'ETH', '2.5', 'insufficient'],
  ])('"%s" %s with a balance of %s breaks: %s', (text, currency, balance, problem) => {
    // The `balance` key is present even when its value is undefined, and that is what turns the
    // check on. Leaving the key out would skip the balance rule, and the undefined row would give
    // null.
    expect(amountProblem(text, currency, { balance })).toBe(problem);
  });
});

describe('getAmount', () => {
  // The minor count must come out whole: 12.3 USDC shifted by 2 places is 1230, while 0.001 EUR is
  // 0.1 of a cent and gives null.
  it.each([
    ['0.5', 'USDT', '50'],
    ['12,3', 'USDC', '1230'],
    ['0.1', 'BTC', '10000000'],
    ['0.3', 'BTC', '30000000'],
    ['.00000001', 'BTC', '1'],
    ['1', 'ETH', '1000000000000000000'],
    // Plain digits at any size: 1000 ETH is 10^21 wei, never "1e+21".
    ['1000', 'ETH', '1000000000000000000000'],
    ['0.000000000000000001', 'POL', '1'],
    // 0.1 + 0.2 in floating point is 0.30000000000000004; here the digits are the typed ones.
    ['123456789.123456789123456789', 'BNB', '123456789123456789123456789'],
    ['0.000000001', 'BTC', null],
    ['0.001', 'EUR', null],
    ['1.2.3', 'BTC', null],
    ['', 'BTC', null],
  ])('%s %s is %s minor units', (text, currency, minor) => {
    expect(getAmount(text, currency)).toBe(minor);
  });
});

describe('isQuotable', () => {
  // "0" does parse as money, with minor "0", and is refused only by the above-zero test;
  // "0.000000001" is a tenth of a minor unit and never becomes money.
  it.each([
    ['0.1', true],
    ['0', false],
    ['', false],
    ['1.2.3', false],
    ['0.000000001', false],
  ])('%s for BTC: %s', (text, quotable) => {
    expect(isQuotable(text, 'BTC')).toBe(quotable);
  });
});

it('reads a number exactly, digit for digit', () => {
  // `readTyped` knows no currency, so it sets no limit on decimals; these 24 would not survive a
  // double.
  expect(readTyped('0.123456789012345678901234')?.toFixed()).toBe('0.123456789012345678901234');
});

describe('readReplyNumber', () => {
  // What the reply step makes of a JSON number: its digits as written.
  const written = (value: string) => new LosslessNumber(value);

  // The same characters can be read or refused depending on their type: "1e18" as text gives null,
  // but as a kept JSON number it expands to plain digits. Trailing zeros stay, so "57710.00" is
  // not shortened. Exponents beyond 100 either way give null, which keeps 1e999999999 from being
  // written out digit by digit.
  it.each<[string, unknown, string | null]>([
    ['decimal text, as written', '57710.00', '57710.00'],
    ['a whole number of minor units as text', '150000000', '150000000'],
    ['a JSON number', 1250, '1250'],
    ['a JSON number of the exponent form', 1e21, '1000000000000000000000'],
    ['a small JSON number', 5e-7, '0.0000005'],
    ['a number kept whole, as written', written('57710.00'), '57710.00'],
    [
      'a number kept whole beyond double precision',
      written('12345678901234567890123'),
      '12345678901234567890123',
    ],
    ['a number kept whole in exponent form', written('1e18'), '1000000000000000000'],
    ['a negative number kept whole', written('-25.5'), '-25.5'],
    ['text in exponent form', '1e18', null],
    ['hexadecimal text', '0x10', null],
    ['letters', 'abc', null],
    ['text with blanks', ' 12', null],
    ['a number that is not finite', Number.NaN, null],
    ['a record that only looks like a number', { value: '1' }, null],
    ['a record that claims to be a kept number', { isLosslessNumber: true, value: '1' }, null],
    ['a kept number of absurd size', written('1e999999999'), null],
    ['a kept number too small to be money', written('1e-999999999'), null],
    ['a flag', true, null],
    ['nothing', null, null],
  ])('reads %s', (_, value, expected) => {
    expect(readReplyNumber(value)).toBe(expected);
  });

  it('tells an absent field from an unreadable one', () => {
    // `minorTotal` depends on this difference: undefined adds nothing to the sum, while null makes
    // the whole sum null.
    expect([undefined, null, 'abc', '12'].map(readDecimal)).toEqual([undefined, null, null, '12']);
  });

  it('knows the numbers of the JSON library as the library does', () => {
    // The parser makes a lossless number of the first item only. The third has the right property
    // names but not the symbol that `isLosslessNumber` looks for.
    const parsed = parse(
      '[12345678901234567890, "1", {"value": "1", "isLosslessNumber": true}, null]',
    ) as unknown[];
    // Agreement with the library shows that the locally checked symbol still matches its own test;
    // the fixed list below also catches both being wrong in the same way.
    expect(parsed.map(isLosslessNumber)).toEqual(parsed.map(isLibraryNumber));
    expect(parsed.map(isLosslessNumber)).toEqual([true, false, false, false]);
  });
});

describe('route amounts', () => {
  // `decimals` changes only the text: "12,3" EUR is 1230 minor units, written "12.30" with 2 and
  // "12.3" without.
  it.each<[string, string, number | undefined, string]>([
    // typed, currency, decimals, as the route carries it
    ['12,3', 'EUR', 2, '12.30'],
    ['100', 'EUR', 2, '100.00'],
    ['0.010', 'BTC', undefined, '0.01'],
    ['25.13000000', 'USDT', undefined, '25.13'],
    ['1000', 'ETH', undefined, '1000'],
    ['0.000000000000000001', 'POL', undefined, '0.000000000000000001'],
  ])('%s %s travels as %s and comes back whole', (typed, currency, decimals, text) => {
    const money = parseMoney(typed, currency)!;
    expect(routeAmount(money, decimals)).toBe(text);
    // Equality is on currency and minor digits, so the typed and the carried text may differ as
    // long as both mean the same count.
    expect(readRouteAmount(text, currency)).toEqual(money);
  });

  // Most rows fail the route pattern, which takes no sign, comma, blank or exponent, even where
  // typed text may have them. "12.345" EUR and "0.000000001" BTC match it and are refused later,
  // for needing part of a minor unit.
  it.each([
    ['12,30', 'EUR'],
    ['€12.30', 'EUR'],
    ['1,234.50', 'EUR'],
    ['12.345', 'EUR'],
    ['-1', 'BTC'],
    ['1e-8', 'BTC'],
    [' 1', 'BTC'],
    ['0.000000001', 'BTC'],
  ])('reads no money from %s %s, which no step wrote', (text, currency) => {
    expect(readRouteAmount(text, currency)).toBeNull();
  });
});

describe('how amounts are written', () => {
  // The USDT row shows where the two forms part: the summary pads every non-crypto currency to its
  // minor decimals (24.60), while the other form pads only fiat (24.6 USDT). The POL row has 46
  // zeros less 18 places, leaving 28, still without an exponent.
  it.each<[Money, string, string]>([
    // money, in a summary, with its currency
    [{ currency: 'EUR', minor: '100000' }, '1000.00', '€1,000.00'],
    [{ currency: 'EUR', minor: '1230' }, '12.30', '€12.30'],
    [{ currency: 'USDT', minor: '2460' }, '24.60', '24.6 USDT'],
    [{ currency: 'BTC', minor: '150000' }, '0.0015', '0.0015 BTC'],
    [{ currency: 'BTC', minor: '5' }, '0.00000005', '0.00000005 BTC'],
    [{ currency: 'ETH', minor: '990000000000' }, '0.00000099', '0.00000099 ETH'],
    [
      { currency: 'POL', minor: '1' + '0'.repeat(46) },
      '1' + '0'.repeat(28),
      `1${'0'.repeat(28)} POL`,
    ],
  ])('%j reads %s, and %s', (money, summary, withCurrency) => {
    expect(moneyText(money)).toBe(summary);
    expect(moneyWithCurrency(money)).toBe(withCurrency);
  });

  // Balances are cut, not rounded: 0.000000019 BTC shows 0.00000001, so the text never exceeds
  // what is held. Exponent text is not a plain decimal and gives the dash, as an absent balance
  // does.
  it.each<[string | undefined, string, string]>([
    ['1234.5', 'EUR', '€1,234.50'],
    ['0.000000019', 'BTC', '0.00000001 BTC'],
    ['0.00000099', 'ETH', '0.00000099 ETH'],
    ['1500', 'USDT', '1500 USDT'],
    [`1${'0'.repeat(28)}.123456789`, 'ETH', `1${'0'.repeat(28)}.12345678 ETH`],
    [undefined, 'BTC', '—'],
    ['1e-8', 'BTC', '—'],
  ])('a balance of %s %s reads %s', (balance, currency, shown) => {
    expect(balanceText(balance, currency)).toBe(shown);
  });
});
