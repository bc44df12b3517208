/*
 * Checks how a quote reply is read into a fee in whole coin units, or null when there is no usable
 * fee.
 */
import { LosslessNumber } from 'lossless-json';

import { readQuotedFee } from './useFeeQuote';

describe('readQuotedFee', () => {
  // The currency sets the scale: 20000 / 10^8 = 0.0002 BTC, and 10^15 / 10^18 = 0.001 ETH. A zero
  // fee stays a fee of 0, while '2e4', '-1' and a missing fee all give null.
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
    // `toFixed()` without arguments writes plain digits, so one wei does not come out as 1e-18.
    expect(readQuotedFee(reply, currency)?.toFixed() ?? null).toBe(fee);
  });
});
