export { CurrencyIcon } from './CurrencyIcon';
export type { CurrencyIconProps } from './CurrencyIcon';
export { getCryptoIcon } from './getCryptoIcon';
export { Glyph, GLYPHS, glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
