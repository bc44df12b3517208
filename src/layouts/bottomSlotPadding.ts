/**
 * Bottom padding of a layout's button slot for a keyboard of height `height` over a bottom
 * safe-area inset `inset`. Only iOS lifts the slot; elsewhere the window handles the keyboard.
 */
export function bottomSlotPadding(os: string, height: number, inset: number): number {
  if (os !== 'ios') return 0;
  // The safe area already lifts the slot by the inset.
  if (height > 0 && height > inset) return height - inset;
  return height;
}
