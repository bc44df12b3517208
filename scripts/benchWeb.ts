import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, VIEWPORT } from '../e2e/harness';
import { serveStatic } from '../sandbox/files';
import { startSandbox } from '../sandbox/server';
import { exportWebBuild } from './exportWeb';

// How fast the web build starts, beside a bare Expo app of one Text built from the same
// node_modules with the same settings (.env): the JavaScript loaded before "Log In" shows and the
// time from navigation to "Log In" on screen, the median of several interleaved cold loads in
// headless Chromium at the journeys' viewport. It prints figures; it fails on nothing but errors.
//   BENCH_LOADS     loads of each app (default 7)
//   BENCH_PORT      port of the sandbox serving the app; the bare app takes the next (default: free)
//   BENCH_APP_DIST  measures an existing export of the app instead of building one
//   BENCH_KEEP=1    keeps the exports (their folder is printed), to trace or weigh them after

const ROOT = path.resolve(__dirname, '..');
const TEXT = 'Log In';
const BYTES_GOAL = 6.5;
const TIME_GOAL = 2.5;

type Load = { ms: number; bytes: number; scripts: { name: string; bytes: number }[] };

// Runs in the page before its own scripts: notes when "Log In" is first drawn and visible, and
// the scripts that had loaded by then. Reports through the binding `__benchDone`.
const PROBE = `(() => {
  const text = ${JSON.stringify(TEXT)};
  let done = false;
  const find = (node) => {
    if (node.nodeType === 3) return node.data.trim() === text ? node.parentElement : null;
    if (node.nodeType !== 1 || !(node.textContent || '').includes(text)) return null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.data.trim() === text) return t.parentElement;
    return null;
  };
  const report = (element) => {
    const shown = () => {
      const box = element.getBoundingClientRect();
      if (!element.isConnected || box.width === 0 || box.height === 0 ||
          !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        requestAnimationFrame(shown);
        return;
      }
      const ms = performance.now();
      const scripts = performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd <= ms && /\\.js(\\?|$)/.test(e.name))
        .map((e) => ({ name: new URL(e.name).pathname, bytes: e.decodedBodySize }));
      window.__benchDone({ ms, scripts, bytes: scripts.reduce((sum, s) => sum + s.bytes, 0) });
    };
    requestAnimationFrame(shown);
  };
  new MutationObserver((records, observer) => {
    if (done) return;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        const element = find(node);
        if (element) {
          done = true;
          observer.disconnect();
          report(element);
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** A bare Expo app that draws one Text, using this project's node_modules and settings. */
function exportBareApp(dir: string, outputDir: string): void {
  console.log(`Exporting the bare app to ${outputDir} ...`);
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (existsSync(path.join(ROOT, '.env')))
    copyFileSync(path.join(ROOT, '.env'), path.join(dir, '.env'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-bare', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `registerRootComponent(function App() { return <Text>${TEXT}</Text>; });`,
    ].join('\n'),
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);
  run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
    ],
    dir,
    { ...process.env, NODE_ENV: 'production' },
  );
}

function serveFolder(root: string, port: number): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    serveStatic(req, res, root, urlPath, true).catch(() => res.end());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      });
    });
  });
}

/** One cold load in a fresh browser context: until "Log In" is on screen. */
async function measure(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    let resolveLoad: (load: Load) => void = () => {};
    const loaded = new Promise<Load>((resolve) => {
      resolveLoad = resolve;
    });
    await context.exposeBinding('__benchDone', (_source, load: Load) => resolveLoad(load));
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`"${TEXT}" did not show at ${url}`)), 30_000),
    );
    await page.goto(url, { waitUntil: 'commit' });
    return await Promise.race([loaded, timeout]);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) =>
  bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${Math.round(bytes / 1e3)} KB`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  return rows.map((row) => row.map((cell, i) => cell.padEnd(widths[i])).join('   ')).join('\n');
}

async function main(): Promise<void> {
  const loads = Math.max(1, Number(process.env.BENCH_LOADS ?? 7) || 7);
  const port = Number(process.env.BENCH_PORT ?? 0);
  const work = mkdtempSync(path.join(os.tmpdir(), 'tarnel-bench-'));
  const appDist = process.env.BENCH_APP_DIST
    ? path.resolve(process.env.BENCH_APP_DIST)
    : path.join(work, 'app');
  const bareDist = path.join(work, 'bare-dist');

  // The servers start first, so that the app is built against the sandbox's real address.
  // Card pages are not drawn here: they take a free port, leaving the next one to the bare app.
  const sandbox = await startSandbox({ port, cardsPort: 0, distDir: appDist, log: () => {} });
  const bare = await serveFolder(bareDist, port ? port + 1 : 0);
  let browser: Browser | undefined;
  try {
    // A production build names its card pages' origin.
    process.env.EXPO_PUBLIC_CARDS_ORIGIN = sandbox.cardsUrl;
    if (!process.env.BENCH_APP_DIST) exportWebBuild(appDist, `${sandbox.url}/v1`);
    exportBareApp(path.join(work, 'bare'), bareDist);

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const targets = { app: `${sandbox.url}/`, bare: `${bare.url}/` };
    // One warm-up of each, then loads taken in turns, so a slow moment weighs on both alike.
    await measure(browser, targets.app);
    await measure(browser, targets.bare);
    const results: Record<'app' | 'bare', Load[]> = { app: [], bare: [] };
    for (let i = 0; i < loads; i += 1) {
      const order = i % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const name of order) results[name].push(await measure(browser, targets[name]));
    }

    const bytes = {
      app: median(results.app.map((l) => l.bytes)),
      bare: median(results.bare.map((l) => l.bytes)),
    };
    const ms = {
      app: median(results.app.map((l) => l.ms)),
      bare: median(results.bare.map((l) => l.ms)),
    };
    const bytesRatio = bytes.app / bytes.bare;
    const timeRatio = ms.app / ms.bare;
    const verdict = (ratio: number, goal: number) => (ratio <= goal ? 'within' : 'OVER');
    console.log(`\nScripts the app loaded before "${TEXT}" showed:`);
    for (const script of results.app[0].scripts)
      console.log(`  ${kb(script.bytes).padStart(9)}  ${script.name}`);
    console.log(
      `\nTimes to "${TEXT}" (ms): app ${results.app.map((l) => Math.round(l.ms)).join(', ')}; bare ${results.bare.map((l) => Math.round(l.ms)).join(', ')}\n`,
    );
    console.log(
      table([
        ['figure', 'this app', 'bare app', 'ratio', 'goal'],
        [
          `JavaScript loaded before "${TEXT}" shows`,
          kb(bytes.app),
          kb(bytes.bare),
          bytesRatio.toFixed(2),
          `at most ${BYTES_GOAL} (${verdict(bytesRatio, BYTES_GOAL)})`,
        ],
        [
          `time to "${TEXT}" visible (median of ${loads})`,
          `${Math.round(ms.app)} ms`,
          `${Math.round(ms.bare)} ms`,
          timeRatio.toFixed(2),
          `at most ${TIME_GOAL} (${verdict(timeRatio, TIME_GOAL)})`,
        ],
      ]),
    );
  } finally {
    await browser?.close();
    bare.close();
    await sandbox.close();
    if (process.env.BENCH_KEEP === '1') console.log(`\nThe exports are kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
