export { Glyph, GLYPHS, glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
