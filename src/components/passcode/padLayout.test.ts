/*
 * Checks the pad's measures at heights around its full size and its smallest scale, without
 * rendering anything.
 */
import { KEY_LABEL_MAX_SCALE } from './KeyboardButton';
import { MIN_PAD_SCALE, PAD_HEIGHT, padLayout } from './padLayout';

describe('padLayout', () => {
  // Measures round down: 486 of 564 is about 0.862, and 80 times that is 68.9, so the key is 68.
  it.each`
    room          | keySize | fits
    ${undefined}  | ${80}   | ${true}
    ${700}        | ${80}   | ${true}
    ${PAD_HEIGHT} | ${80}   | ${true}
    ${486}        | ${68}   | ${true}
    ${300}        | ${56}   | ${false}
  `('in $room points draws keys of $keySize, fitting: $fits', ({ room, keySize, fits }) => {
    const pad = padLayout(room);
    expect(pad.keySize).toBe(keySize);
    // What does not fit scrolls, but never rides over the text above the pad.
    expect(room === undefined || pad.height <= room).toBe(fits);
  });

  it('fits the room a small Android phone leaves under the title, all measures shrunk alike', () => {
    const pad = padLayout(454);
    expect(pad.height).toBeLessThanOrEqual(454);
    // The pad comes to 451; the lower bound shows that rounding wastes little of the room.
    expect(pad.height).toBeGreaterThan(454 - 10);
    expect(pad.keySize).toBeGreaterThanOrEqual(80 * MIN_PAD_SCALE);
    expect(pad.dotsAbove / 100).toBeCloseTo(pad.keySize / 80, 1);
  });

  it('keeps a key digit inside the smallest key at the largest text size', () => {
    const { keySize } = padLayout(1);
    const lineHeight = (40 * keySize) / 80;
    expect(lineHeight * KEY_LABEL_MAX_SCALE).toBeLessThanOrEqual(keySize);
  });
});
