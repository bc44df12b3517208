/**
 * Text props that keep a text on one line: a phone shrinks it to fit, down to half its size,
 * and what still does not fit is cut with an ellipsis (the browser only cuts).
 */
export const FIT_ONE_LINE = {
  numberOfLines: 1,
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.5,
} as const;
