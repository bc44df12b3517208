/*
 * The swipe button's arithmetic, in points. Every function here runs on the UI thread during a
 * drag, so each is a worklet.
 */

export const KNOB_SIZE = 48;

/** How far the knob can be dragged short of the track's end. */
const RANGE_MARGIN = 36;
/** How far short of the range's end a release still confirms. */
const THRESHOLD_MARGIN = 20;
/** The first points of a drag move neither the knob nor the label. */
const DEAD_ZONE = 20;

/** The largest offset a drag can set on a track `width` points wide. */
export function swipeRange(width: number): number {
  'worklet';
  return width - RANGE_MARGIN;
}

/** The offset at or beyond which a release confirms. */
export function swipeThreshold(width: number): number {
  'worklet';
  return swipeRange(width) - THRESHOLD_MARGIN;
}

/** The offset of a drag `distance` points to the right of where its touch began. */
export function swipeOffset(distance: number, width: number): number {
  'worklet';
  return Math.min(Math.max(distance, 0), swipeRange(width));
}

/** Linear from (x0, y0) to (x1, y1), held at both ends. */
function ramp(x: number, x0: number, x1: number, y0: number, y1: number): number {
  'worklet';
  if (x1 <= x0) return x < x1 ? y0 : y1;
  const share = Math.min(Math.max((x - x0) / (x1 - x0), 0), 1);
  return y0 + share * (y1 - y0);
}

/** The knob's left edge: it reaches the track's right end with the range and never passes it. */
export function knobLeft(offset: number, width: number): number {
  'worklet';
  return ramp(offset, DEAD_ZONE, swipeRange(width), 0, width - KNOB_SIZE);
}

export function labelOpacity(offset: number, width: number): number {
  'worklet';
  return ramp(offset, 0, width / 4, 1, 0);
}

export function labelShift(offset: number, width: number): number {
  'worklet';
  return ramp(offset, DEAD_ZONE, swipeRange(width), 0, width / 3);
}
