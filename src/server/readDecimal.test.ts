/*
 * Pins the text, null or undefined that readDecimal gives for each kind of reply value, and holds
 * the local isLosslessNumber to the JSON library's own check.
 */
import { isLosslessNumber as isLibraryNumber, LosslessNumber, parse } from 'lossless-json';

import { isLosslessNumber, readDecimal } from './readDecimal';

// 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, so the long
// values are built from text.
it.each<[string, unknown, string | null | undefined]>([
  ['an absent field', undefined, undefined],
  ['JSON null', null, null],
  ['plain decimal text', '150.25', '150.25'],
  ['text in exponent form', '1e3', null],
  ['text in hex', '0x100', null],
  ['text with a blank', ' 150', null],
  ['a number', 150, '150'],
  ['a small number, written out', 1e-7, '0.0000001'],
  ['a number that is not finite', Number.NaN, null],
  ['a whole lossless number past 2^53', new LosslessNumber('9007199254740993'), '9007199254740993'],
  ['a lossless number in exponent form', new LosslessNumber('1e21'), '1000000000000000000000'],
  [
    'a long lossless fraction',
    new LosslessNumber('0.12345678901234567890'),
    '0.1234567890123456789',
  ],
  ['an object', { value: '1' }, null],
  ['a boolean', true, null],
])('reads %s', (_case, value, expected) => {
  expect(readDecimal(value)).toBe(expected);
});

it('knows the numbers of the JSON library as the library does', () => {
  // The third entry has the flag only as an ordinary string key; the mark is a symbol, which JSON
  // text cannot produce.
  const parsed = parse(
    '[12345678901234567890, "1", {"value": "1", "isLosslessNumber": true}, null]',
  );
  expect((parsed as unknown[]).map(isLosslessNumber)).toEqual(
    (parsed as unknown[]).map(isLibraryNumber),
  );
  // Agreement alone would also pass if both checks were wrong alike, so the answers are spelled
  // out.
  expect((parsed as unknown[]).map(isLosslessNumber)).toEqual([true, false, false, false]);
});
