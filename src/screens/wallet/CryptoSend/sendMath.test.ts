import { LosslessNumber } from 'lossless-json';

import { toDecimal } from '../../../money/decimal';
import { euroEstimate, feeText, readQuotedFee, receivable } from './sendMath';

describe('readQuotedFee', () => {
  it.each([
    [
      'a fee in minor units as text',
      { success: true, data: { totalFee: '20000' } },
      'BTC',
      '0.0002',
    ],
    ['a fee as a number', { success: true, data: { totalFee: 100 } }, 'USDT', '1'],
    [
      'a fee as a number kept with its written digits',
      { success: true, data: { totalFee: new LosslessNumber('1000000000000000') } },
      'ETH',
      '0.001',
    ],
    ['a fee of nothing', { success: true, data: { totalFee: '0' } }, 'BTC', '0'],
    [
      'one wei, in plain digits',
      { success: true, data: { totalFee: '1' } },
      'ETH',
      '0.000000000000000001',
    ],
    ['a refusal', { success: false, data: { totalFee: '1' } }, 'BTC', null],
    ['no fee', { success: true, data: {} }, 'BTC', null],
    ['a fee in exponent form', { success: true, data: { totalFee: '2e4' } }, 'BTC', null],
    ['a negative fee', { success: true, data: { totalFee: '-1' } }, 'BTC', null],
    ['no reply', undefined, 'BTC', null],
  ])('%s reads %s', (_, reply, currency, fee) => {
    expect(readQuotedFee(reply, currency)?.toFixed() ?? null).toBe(fee);
  });
});

describe('feeText', () => {
  it.each([
    ['0.0002', 'BTC', '58000', '0.0002 BTC ≈ €11.60'],
    // 0.00001 BTC at 500.5 is 0.005005 euros: half up to one cent.
    ['0.00001', 'BTC', '500.5', '0.00001 BTC ≈ €0.01'],
    ['0.0000001', 'BTC', '40000', '0.0000001 BTC ≈ €0.00'],
    ['0.001', 'ETH', 0, '0.001 ETH ≈ €0.00'],
  ])('%s %s at %s reads %s', (fee, currency, price, shown) => {
    expect(feeText(toDecimal(fee), currency, price)).toBe(shown);
  });
});

describe('receivable and euroEstimate', () => {
  it.each([
    ['0.1', '0.0002', '0.0998'],
    ['0.0001', '0.0002', '-0.0001'],
    ['0.1', '0', '0.1'],
  ])('%s less a fee of %s leaves %s', (amount, fee, left) => {
    expect(receivable(amount, toDecimal(fee))?.toFixed()).toBe(left);
  });

  it('leaves nothing to tell without an amount or a quote', () => {
    expect([receivable('', toDecimal(1)), receivable('0.1', null)]).toEqual([null, null]);
  });

  it.each([
    ['0.15', '58000.00', '8700'],
    ['0.123456789', '3100', '382.7160459'],
    ['', '58000', '0'],
    ['1.2.3', '58000', '0'],
    ['1', 0, '0'],
  ])('%s at %s is about €%s', (amount, price, euros) => {
    expect(euroEstimate(amount, price)).toBe(euros);
  });
});
