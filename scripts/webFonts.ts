import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { en } from '../src/i18n/en';
import { fr } from '../src/i18n/fr';
import { ua } from '../src/i18n/ua';

// The web build's Inter faces: which characters they hold and how the page declares them.
// scripts/subsetFonts.ts writes the files and the page's declarations from this module.

const ROOT = path.resolve(__dirname, '..');
export const PAGE = path.join(ROOT, 'public/index.html');
export const FONTS_DIR = path.join(ROOT, 'public/fonts');

/** Each face by the weight it is drawn for; the Thin file is drawn for 200 (see fontFiles.ts). */
export const FACES = [
  { name: 'Inter-Thin', weight: 200, source: '100Thin/Inter_100Thin.ttf' },
  { name: 'Inter-Light', weight: 300, source: '300Light/Inter_300Light.ttf' },
  { name: 'Inter-Regular', weight: 400, source: '400Regular/Inter_400Regular.ttf' },
  { name: 'Inter-Medium', weight: 500, source: '500Medium/Inter_500Medium.ttf' },
  { name: 'Inter-SemiBold', weight: 600, source: '600SemiBold/Inter_600SemiBold.ttf' },
  { name: 'Inter-Bold', weight: 700, source: '700Bold/Inter_700Bold.ttf' },
  { name: 'Inter-ExtraBold', weight: 800, source: '800ExtraBold/Inter_800ExtraBold.ttf' },
  { name: 'Inter-Black', weight: 900, source: '900Black/Inter_900Black.ttf' },
] as const;

/** The scripts of the three languages, whole, and the currency signs the app draws. */
const BLOCKS: [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
  [0x400, 0x4ff], // Cyrillic
  [0x20ac, 0x20ac], // €
  [0x20bf, 0x20bf], // ₿
  [0x39e, 0x39e], // Ξ, the ether sign
];

// Punctuation, symbols and spaces in the app's own texts; emoji (the flags) come from the
// system's emoji font, so nothing from U+3000 on is taken.
const SIGN = /[\p{P}\p{S}\p{Zs}]/u;
const LAST_SIGN = 0x2fff;

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The code points the faces hold: the blocks above, every character of the three translation
 * tables, and every punctuation mark or symbol written in the app's sources (a dash placeholder,
 * a bullet, "≈").
 */
export function glyphSet(): number[] {
  const points = new Set<number>();
  for (const [first, last] of BLOCKS) for (let cp = first; cp <= last; cp += 1) points.add(cp);
  for (const text of texts([en, fr, ua]))
    for (const char of text) if (char.codePointAt(0)! >= 0x20) points.add(char.codePointAt(0)!);
  for (const file of sources(path.join(ROOT, 'src')))
    for (const char of readFileSync(file, 'utf8')) {
      const cp = char.codePointAt(0)!;
      if (cp > 0x7e && cp <= LAST_SIGN && SIGN.test(char)) points.add(cp);
    }
  return [...points].sort((a, b) => a - b);
}

const hex = (cp: number) => cp.toString(16).toUpperCase().padStart(4, '0');

/** A CSS unicode-range for sorted code points, runs of neighbours written as one range. */
export function unicodeRange(points: readonly number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j += 1;
    parts.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/**
 * The page's font rules: the family "Inter" by weight, and each face under its own name for the
 * styles that name one. `font-display: swap` draws text at once and takes the face when it comes.
 */
export function fontFaceRules(range: string): string {
  const rule = (family: string, weight: number | null, file: string) =>
    [
      '      @font-face {',
      `        font-family: '${family}';`,
      ...(weight === null ? [] : [`        font-weight: ${weight};`]),
      `        src: url('/fonts/${file}.woff2') format('woff2');`,
      '        font-display: swap;',
      `        unicode-range: ${range};`,
      '      }',
    ].join('\n');
  return [
    ...FACES.map((face) => rule('Inter', face.weight, face.name)),
    ...FACES.map((face) => rule(face.name, null, face.name)),
  ].join('\n');
}

const KIT_FONTS = /(<style id="kit-fonts">\n)[\s\S]*?(\n\s*<\/style>)/;

/** The page with its font rules replaced by `rules`. */
export function withFontRules(page: string, rules: string): string {
  if (!KIT_FONTS.test(page)) throw new Error('The page has no <style id="kit-fonts"> block');
  return page.replace(KIT_FONTS, (_, open: string, close: string) => `${open}${rules}${close}`);
}
