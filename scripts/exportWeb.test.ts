/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildHash } from './exportWeb';

// A project as the export reads it: a source, its test, the page and the lock file.
const root = mkdtempSync(path.join(tmpdir(), 'tarnel-hash-'));
/**
 * Creates parent folders as needed and overwrites an existing file, so the same helper both lays
 * out the project and edits it inside a test.
 */
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};
write('src/app/App.tsx', 'export const App = 1;');
write('src/app/App.test.tsx', 'test("x", () => {});');
write('public/index.html', '<html></html>');
write('package-lock.json', '{"lockfileVersion":3}');
const API = { apiBaseUrl: 'http://127.0.0.1:4000/v1', cardsOrigin: 'http://127.0.0.1:4001' };

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('buildHash', () => {
  // The edits stay on disk from one case to the next, so each case takes its own hash first and
  // must write text that differs from what is there. The .env case creates the file: a missing
  // input adds nothing to the hash.
  it.each([
    ['a source', 'src/app/App.tsx', 'export const App = 2;'],
    ['a new source', 'src/app/Other.ts', 'export {};'],
    ['the page', 'public/index.html', '<html lang="en"></html>'],
    ['the lock file', 'package-lock.json', '{"lockfileVersion":3,"packages":{}}'],
    ['the build settings', '.env', 'EXPO_UNSTABLE_TREE_SHAKING=1'],
  ])('changes with %s', (_, file, text) => {
    const before = buildHash(API, {}, root);
    write(file, text);
    expect(buildHash(API, {}, root)).not.toBe(before);
  });

  it('stays the same when only a test changes', () => {
    const before = buildHash(API, {}, root);
    // The path ends in .test.tsx, so inputFiles drops it, though App.tsx in the same folder
    // counts.
    write('src/app/App.test.tsx', 'test("y", () => {});');
    expect(buildHash(API, {}, root)).toBe(before);
  });

  it('changes with the backend, the kind of build and an EXPO_ variable', () => {
    const now = buildHash(API, {}, root);
    expect(buildHash({ ...API, apiBaseUrl: 'http://127.0.0.1:5400/v1' }, {}, root)).not.toBe(now);
    expect(buildHash({ ...API, cardsOrigin: 'http://127.0.0.1:5401' }, {}, root)).not.toBe(now);
    expect(buildHash(API, { dev: true }, root)).not.toBe(now);
    // The value equals API.cardsOrigin, yet the hash moves, because EXPO_ variables are hashed by
    // name and value apart from the backend.
    process.env.EXPO_PUBLIC_CARDS_ORIGIN = 'http://127.0.0.1:4001';
    try {
      expect(buildHash(API, {}, root)).not.toBe(now);
    } finally {
      // process.env outlives the test, so a variable left set would enter later hashes.
      delete process.env.EXPO_PUBLIC_CARDS_ORIGIN;
    }
  });
});
