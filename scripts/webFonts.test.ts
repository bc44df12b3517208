/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FONTS_DIR, glyphSet, PAGE, unicodeRange } from './webFonts';

describe('unicodeRange', () => {
  // Neighbours join into one range, a lone point stands by itself, and hex is padded to four
  // digits but may be longer. No points give an empty string.
  it.each([
    [[0x20], 'U+0020'],
    [[0x20, 0x21, 0x22, 0x7e], 'U+0020-0022, U+007E'],
    [[0x41, 0x20ac, 0x20ad, 0x1f600], 'U+0041, U+20AC-20AD, U+1F600'],
    [[], ''],
  ])('writes %j as %j', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
  });
});

describe('the web fonts', () => {
  const page = readFileSync(PAGE, 'utf8');
  const rules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) => match[1]);

  it('hold every character the texts and the app draw (else run npm run fonts:web)', () => {
    const expected = unicodeRange(glyphSet());
    // Eight faces, each declared twice: by weight under the family Inter, and under its own name.
    expect(rules).toHaveLength(16);
    for (const rule of rules) {
      // The formatter may wrap a long range over several lines, so white space is collapsed before
      // comparing.
      const declared = /unicode-range:\s*([^;]*);/.exec(rule)?.[1].replace(/\s+/g, ' ');
      expect(declared).toBe(expected);
    }
  });

  it('are declared with swap and shipped beside the page', () => {
    for (const rule of rules) {
      expect(rule).toMatch(/font-display:\s*swap;/);
      const file = /url\('\/fonts\/([^']+)'\)/.exec(rule)?.[1];
      // A rule without a matching url leaves file undefined, which fails here as well.
      expect(file && existsSync(path.join(FONTS_DIR, file))).toBe(true);
    }
  });

  it('are not preloaded ahead of the app code', () => {
    expect(page).not.toMatch(/rel="preload"[^>]*as="font"/);
  });
});
