import { amountProblem, isQuotable, parseMoney, readTyped } from './value';

const getAmount = (text: string, currency: string) => parseMoney(text, currency)?.minor ?? null;

describe('amountProblem', () => {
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
    expect(amountProblem(text, currency, { balance })).toBe(problem);
  });
});

describe('getAmount', () => {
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
  expect(readTyped('0.123456789012345678901234')?.toFixed()).toBe('0.123456789012345678901234');
});
