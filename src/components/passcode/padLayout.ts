import { KEY_SIZE } from './KeyboardButton';

/** The diameter of the PIN dots, which keep their size when the pad shrinks. */
export const DOT_SIZE = 16;
const DOTS_ABOVE = 100;
const DOTS_BELOW = 64;
const ROW_GAP = 16;
const ROWS = 4;

/** The pad's height at its full size: the dots with their margins and four rows of keys. */
export const PAD_HEIGHT = DOTS_ABOVE + DOT_SIZE + DOTS_BELOW + ROWS * (KEY_SIZE + ROW_GAP);

/** Keys stay at least this share of their full size; below it the pad scrolls instead. */
export const MIN_PAD_SCALE = 0.7;

export type PadLayout = {
  keySize: number;
  rowGap: number;
  dotsAbove: number;
  dotsBelow: number;
  /** The pad's height at these measures. */
  height: number;
};

/**
 * The pad's measures for the height it is given: full size when it fits, otherwise every measure
 * shrunk by one factor, down to MIN_PAD_SCALE (a small phone, or large text above the pad).
 * Before the height is known the pad is drawn at full size.
 */
export function padLayout(available: number | undefined): PadLayout {
  const scale =
    available === undefined || available <= 0
      ? 1
      : Math.min(1, Math.max(MIN_PAD_SCALE, available / PAD_HEIGHT));
  const round = (value: number) => Math.floor(value * scale);
  const keySize = round(KEY_SIZE);
  const rowGap = round(ROW_GAP);
  const dotsAbove = round(DOTS_ABOVE);
  const dotsBelow = round(DOTS_BELOW);
  return {
    keySize,
    rowGap,
    dotsAbove,
    dotsBelow,
    height: dotsAbove + DOT_SIZE + dotsBelow + ROWS * (keySize + rowGap),
  };
}
