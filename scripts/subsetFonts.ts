import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import {
  FACES,
  FONTS_DIR,
  fontFaceRules,
  glyphSet,
  PAGE,
  unicodeRange,
  withFontRules,
} from './webFonts';

// Makes the web build's Inter faces again from the full ones of @expo-google-fonts/inter: each
// cut down to the characters of the three languages and the app's signs (webFonts.ts), in
// woff2, with the page's font rules declaring that range. Run it (`npm run fonts:web`) after a
// text brings a character the faces lack; the phones keep drawing the full faces.

// The features a browser applies to text by itself; Inter's optional ones (stylistic sets,
// alternates, tabular figures...) are never asked for by the app and would add a third.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

async function main(): Promise<void> {
  const points = glyphSet();
  const text = String.fromCodePoint(...points);
  const source = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  for (const face of FACES) {
    const full = readFileSync(path.join(source, face.source));
    const subset = await subsetFont(full, text, {
      targetFormat: 'woff2',
      keepFeatures: DEFAULT_FEATURES,
    });
    writeFileSync(path.join(FONTS_DIR, `${face.name}.woff2`), subset);
    const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
    console.log(`${face.name}.woff2: ${kb(subset.length)} (the full face: ${kb(full.length)})`);
  }
  const range = unicodeRange(points);
  const page = withFontRules(readFileSync(PAGE, 'utf8'), fontFaceRules(range));
  const style = await resolveConfig(PAGE);
  writeFileSync(PAGE, await format(page, { ...style, filepath: PAGE }));
  console.log(`${points.length} characters; public/index.html declares ${range}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
