/*
 * Checks how the picture's width follows the window and the measured room.
 */
import { pictureOffset } from './pictureOffset';

const picture = { width: 358, height: 240 };

describe('the welcome picture', () => {
  // In the third row a room of 240 allows 240 × 358 / 240 = 358 of width, and 480 - 358 leaves an
  // offset of 122.
  it.each`
    width  | room    | offset | why
    ${390} | ${null} | ${32}  | ${'takes the full width before the room is measured'}
    ${390} | ${600}  | ${32}  | ${'keeps the full width when the room is taller than the picture'}
    ${480} | ${240}  | ${122} | ${'shrinks to the room on a short window (358 wide for 240 high)'}
    ${480} | ${0}    | ${480} | ${'is not drawn when there is no room at all'}
    ${480} | ${-40}  | ${480} | ${'is not drawn when the texts alone overflow'}
  `('$why', ({ width, room, offset }) => {
    expect(pictureOffset({ width, minOffset: 32, room, picture })).toBeCloseTo(offset);
  });
});
