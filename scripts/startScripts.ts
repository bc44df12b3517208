import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type RawSourceMap, SourceMapConsumer } from 'source-map-js';

// The scripts that the exported web page fetches at once, and the hints that make it fetch them
// first, as soon as the page arrives.

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
const SCRIPT_PRELOAD = /<link\b[^>]*\brel="preload"[^>]*>/g;

/** The scripts the page fetches at once: its script tags and the scripts it preloads. */
export function startScriptPaths(page: string): string[] {
  const paths = new Set<string>();
  for (const [, src] of page.matchAll(SCRIPT_TAG)) paths.add(src);
  for (const [link] of page.matchAll(SCRIPT_PRELOAD)) {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    if (href && /\bas="script"/.test(link)) paths.add(href);
  }
  return [...paths];
}

/**
 * The page with a preload hint for each of its scripts at the end of its head, at high priority:
 * the page runs them as the start, but a deferred script alone is fetched at low priority, after
 * the page's other files.
 */
export function withStartHints(page: string): string {
  const scripts = [...page.matchAll(SCRIPT_TAG)].map(([, src]) => src);
  if (scripts.length === 0) throw new Error('The page has no start script');
  const links = scripts.map(
    (src) => `    <link rel="preload" href="${src}" as="script" fetchpriority="high" />\n`,
  );
  return page.replace('</head>', `${links.join('')}  </head>`);
}

/** Adds the start hints to an export's index.html. */
export function hintStartScripts(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, withStartHints(readFileSync(page, 'utf8')));
}

/**
 * The modules that gather the later screens, the kit's groups or the pictures: one of them in
 * the start brings everything behind it. Screens come through navigation/onDemand.ts, and kit
 * parts and pictures from their own files.
 */
export function isLaterOnly(source: string): boolean {
  const file = source.replace(/^\/+/, '');
  if (file === 'src/navigation/deferred.ts' || file === 'src/screens/index.ts') return true;
  return (
    /^src\/(components|layouts|assets)(\/[^/]+)?\/index\.tsx?$/.test(file) &&
    file !== 'src/components/text/index.ts'
  );
}

/** What a source file of a script belongs to: its package, or the app's folder. */
export function owner(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.join('/');
}

/** Bytes of a script by the source file they came from, read from its source map. */
export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const mappings: { line: number; column: number; source: string | null }[] = [];
  consumer.eachMapping((m) =>
    mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  const sizes = new Map<string, number>();
  mappings.forEach((m, i) => {
    const next = mappings[i + 1];
    const text = lines[m.line - 1] ?? '';
    // The last segment of a line takes its line break with it.
    const lineEnd = text.length + (m.line < lines.length ? 1 : 0);
    const end = next && next.line === m.line ? next.column : lineEnd;
    const source = m.source ?? '(no source)';
    sizes.set(source, (sizes.get(source) ?? 0) + Math.max(0, end - m.column));
  });
  return sizes;
}
