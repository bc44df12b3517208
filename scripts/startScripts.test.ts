/** @jest-environment node */
import { SourceMapGenerator } from 'source-map-js';

import {
  bytesBySource,
  isLaterOnly,
  owner,
  startScriptPaths,
  withStartHints,
} from './startScripts';

// The page as the export writes it: fonts declared in the head, the scripts at the end.
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <link rel="icon" href="/favicon.ico" />
    <style id="kit-fonts">@font-face { src: url('/fonts/Inter-Regular.woff2'); }</style>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script><script src="/_expo/static/js/web/index-bb22.js" defer></script>
</body>
</html>`;

// withStartHints only adds links before the closing head tag and leaves the script tags where they
// are, so fetching starts earlier while the run order stays the same.
describe('the start hints', () => {
  it('preload every start script in the head, at high priority and in their order', () => {
    const page = withStartHints(PAGE);
    // Cutting at the closing head tag proves the hints landed inside the head. The sample page has
    // no preload of its own, so the matches are exactly the added links.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.match(/<link rel="preload"[^>]*>/g)).toEqual([
      '<link rel="preload" href="/_expo/static/js/web/__expo-metro-runtime-aa11.js" as="script" fetchpriority="high" />',
      '<link rel="preload" href="/_expo/static/js/web/index-bb22.js" as="script" fetchpriority="high" />',
    ]);
    // The scripts still run from the end of the page.
    expect(page.slice(page.indexOf('<body>'))).toContain('index-bb22.js" defer></script>');
  });

  // Throwing stops an export whose script tags no longer match the pattern from being written back
  // without hints.
  it('refuse a page without a start script', () => {
    expect(() => withStartHints('<html><head></head><body></body></html>')).toThrow(
      'no start script',
    );
  });
});

describe('startScriptPaths', () => {
  it('counts each script the page fetches at once, once', () => {
    // The hinted page names both scripts twice, as a preload and as a script tag. The set of paths
    // keeps one of each, so the size budget does not count a file double.
    expect(startScriptPaths(withStartHints(PAGE))).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-aa11.js',
      '/_expo/static/js/web/index-bb22.js',
    ]);
  });

  it('takes script preloads alone, not fonts or styles', () => {
    const page = `<head>
      <link rel="preload" href="/fonts/Inter-Bold.woff2" as="font" crossorigin />
      <link rel="stylesheet" href="/app.css" />
      <link rel="preload" href="/_expo/static/js/web/client-cc33.js" as="script" />
    </head><body><script src="/_expo/static/js/web/index-bb22.js" defer></script></body>`;
    // Script tags are collected before preloads, so index comes first although the client preload
    // stands earlier in the page. The font link is a preload too, but lacks the script type.
    expect(startScriptPaths(page)).toEqual([
      '/_expo/static/js/web/index-bb22.js',
      '/_expo/static/js/web/client-cc33.js',
    ]);
  });
});

// Index files count up to one folder below components, layouts or assets, with components/text as
// the exception. Under screens only the top index counts, so a single screen's own index passes.
describe('isLaterOnly', () => {
  it.each([
    ['/src/navigation/deferred.ts', true],
    ['/src/screens/index.ts', true],
    ['/src/components/index.ts', true],
    ['/src/components/prompts/index.ts', true],
    ['/src/layouts/index.ts', true],
    ['/src/assets/images/index.ts', true],
    ['/src/components/text/index.ts', false],
    ['/src/screens/auth/Welcome/index.ts', false],
    ['/src/components/prompts/GlobalLoading.tsx', false],
    ['/src/assets/images/pictures.ts', false],
    ['/node_modules/react-native-svg/lib/module/index.js', false],
  ])('%s: %s', (source, later) => {
    expect(isLaterOnly(source)).toBe(later);
  });
});

describe('weighing a script by its source map', () => {
  it('gives each source the bytes mapped to it, and owners by package or app folder', () => {
    const code = 'var a=1;var b=2;\nvar c=3;';
    const map = new SourceMapGenerator({ file: 'index.js' });
    // Generated lines count from 1 and columns from 0, as bytesBySource expects when it looks up a
    // line and slices it.
    const add = (line: number, column: number, source: string) =>
      map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
    add(1, 0, '/src/app/App.tsx');
    add(1, 8, '/node_modules/@scope/pkg/lib/index.js');
    add(2, 0, '/src/app/App.tsx');
    const sizes = bytesBySource(code, JSON.parse(map.toString()));
    // A segment runs to the next mapping on its line, or to the line's end. The package starts at
    // column 8 of a 16-character line and takes the line break too: 17 - 8 = 9. The last line has
    // no break, so it adds 8. The sizes sum to 25, the length of the code.
    expect(Object.fromEntries(sizes)).toEqual({
      '/src/app/App.tsx': 8 + 8,
      '/node_modules/@scope/pkg/lib/index.js': 9,
    });
    expect([...sizes.keys()].map(owner)).toEqual(['src/app', '@scope/pkg']);
  });

  // The last node_modules in the path decides, so a nested package owns its bytes rather than the
  // package that contains it. A file at the root is named by itself.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/index.ts', 'index.ts'],
  ])('names the owner of %s', (source, name) => {
    expect(owner(source)).toBe(name);
  });
});
