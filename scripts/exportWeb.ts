import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hintStartScripts } from './startScripts';

const ROOT = path.resolve(__dirname, '..');

/** Where the exported app turns: the backend's base address and its card pages' origin. */
export type Backend = { apiBaseUrl: string; cardsOrigin: string };

export type ExportOptions = {
  /** A development build: readable code and React's warnings (WEB_EXPORT_DEV=1). */
  dev?: boolean;
  /** Writes source maps beside the scripts, to weigh what they hold. */
  sourceMaps?: boolean;
};

/**
 * Exports the web build into a folder, pointed at a backend and its card pages. It is the production build
 * (minified, tree-shaken by the settings in .env, the screens after Welcome in a file fetched on
 * demand, its start scripts hinted at the top of the page); WEB_EXPORT_DEV=1 makes a
 * development build instead, for debugging with readable code and React's warnings. That one is
 * a single file: a development build that fetches a split file without a running bundler
 * reloads the page.
 */
export function exportWebBuild(
  outputDir: string,
  { apiBaseUrl, cardsOrigin }: Backend,
  { dev = process.env.WEB_EXPORT_DEV === '1', sourceMaps = false }: ExportOptions = {},
): void {
  const kind = dev ? 'development' : 'production';
  console.log(`Exporting the ${kind} web build to ${outputDir} (backend ${apiBaseUrl}) ...`);
  rmSync(hashFile(outputDir), { force: true });
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_CARDS_ORIGIN: cardsOrigin,
  };
  if (dev) {
    args.push('--dev', '--no-minify');
    env.EXPO_NO_BUNDLE_SPLITTING = '1';
  }
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { stdio: 'inherit', env, cwd: ROOT });
  if (result.status !== 0) throw new Error('The web export failed (see the output above)');
  if (!dev) hintStartScripts(outputDir);
}

// What an export is made from: the app's sources and page, the lock file, the build settings
// and the scripts that make it. Tests change nothing in it.
const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  '.env',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'scripts/exportWeb.ts',
  'scripts/startScripts.ts',
];

function inputFiles(root: string, entry: string): string[] {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return /\.test\.tsx?$/.test(entry) ? [] : [entry];
  return readdirSync(full)
    .sort()
    .flatMap((name) => inputFiles(root, path.join(entry, name)));
}

/**
 * A hash of everything an export is made from: the input files (by path and content), the
 * backend, the export's own settings and every EXPO_ variable of the environment, which the
 * export reads.
 */
export function buildHash(backend: Backend, options: ExportOptions = {}, root = ROOT): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((entry) => inputFiles(root, entry))) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const variables = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_') || name === 'WEB_EXPORT_DEV')
    .sort()
    .map((name) => [name, process.env[name]]);
  hash.update(JSON.stringify({ backend, options, variables }));
  return hash.digest('hex');
}

// Beside the export's files; written once an export has finished.
const hashFile = (outputDir: string) => path.join(outputDir, '.export-hash');

/**
 * Exports the web build unless the folder already holds an export of the same sources, lock
 * file and settings; returns whether it exported.
 */
export function exportWebBuildOnce(
  outputDir: string,
  backend: Backend,
  options: ExportOptions = {},
): boolean {
  const hash = buildHash(backend, options);
  const file = hashFile(outputDir);
  if (existsSync(file) && readFileSync(file, 'utf8').trim() === hash) return false;
  exportWebBuild(outputDir, backend, options);
  writeFileSync(file, `${hash}\n`);
  return true;
}
