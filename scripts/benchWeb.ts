import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { CHROMIUM_ARGS, findChromium, VIEWPORT } from '../e2e/harness';
import { serveStatic } from '../sandbox/files';
import { startSandbox } from '../sandbox/server';
import { exportWebBuild } from './exportWeb';
import { owner } from './startScripts';

// How fast the web build starts, beside a bare Expo app of one Text built from the same
// node_modules with the same settings (.env), both served compressed by the sandbox's file
// server: the JavaScript loaded before "Log In" shows and the time from navigation to "Log In" on
// screen, the median of several interleaved cold loads in headless Chromium at the journeys'
// viewport, then the same time on a slow phone (CPU 4x slower, 1.6 Mbit/s, 150 ms round trip).
// It prints figures; it fails on nothing but errors.
//   BENCH_LOADS       loads of each app (default 7)
//   BENCH_SLOW_LOADS  loads of each app on the slow phone (default 5)
//   BENCH_PORT      port of the sandbox serving the app; the bare app takes the next (default: free)
//   BENCH_APP_DIST  measures an existing export of the app instead of building one
//   BENCH_KEEP=1    keeps the exports (their folder is printed), to trace or weigh them after
//   BENCH_PROFILE=1 exports the app with source maps and prints where its CPU time went before
//                   "Log In" showed, by package or app folder (the mean of three loads)

const ROOT = path.resolve(__dirname, '..');
const TEXT = 'Log In';
const BYTES_GOAL = 2.5;
const TIME_GOAL = 2.0;
const SLOW_GOAL = 2.0;

/** A mid-range phone on a slow mobile network, as the browser's developer tools emulate one. */
const SLOW_PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
};

type Script = { name: string; bytes: number; transferred: number };
type Load = { ms: number; bytes: number; scripts: Script[] };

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
        .map((e) => ({ name: new URL(e.name).pathname, bytes: e.decodedBodySize, transferred: e.encodedBodySize }));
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

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: SLOW_PHONE.downloadBytesPerSecond,
    uploadThroughput: SLOW_PHONE.uploadBytesPerSecond,
  });
}

/** One cold load in a fresh browser context: until "Log In" is on screen. */
async function measure(browser: Browser, url: string, slow: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  let timer: NodeJS.Timeout | undefined;
  try {
    let resolveLoad: (load: Load) => void = () => {};
    const loaded = new Promise<Load>((resolve) => {
      resolveLoad = resolve;
    });
    await context.exposeBinding('__benchDone', (_source, load: Load) => resolveLoad(load));
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    if (slow) await slowDown(context, page);
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`"${TEXT}" did not show at ${url}`)), 60_000);
    });
    await page.goto(url, { waitUntil: 'commit' });
    return await Promise.race([loaded, timeout]);
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/**
 * One unthrottled load of the app under the CPU profiler, until "Log In" is on screen: the time
 * spent in each package's code (or in the browser's own work: compiling, layout, idle), read
 * through the export's source maps.
 */
async function profileStart(browser: Browser, url: string, dist: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.getByText(TEXT, { exact: true }).first().waitFor();
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const self = new Map<number, number>();
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i]));
    const maps = new Map<string, SourceMapConsumer>();
    const times = new Map<string, number>();
    for (const { id, callFrame } of profile.nodes) {
      let name = callFrame.url ? 'other scripts' : callFrame.functionName || '(browser)';
      const file = callFrame.url && path.join(dist, new URL(callFrame.url).pathname);
      if (file && existsSync(`${file}.map`)) {
        if (!maps.has(file))
          maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
        const { source } = maps.get(file)!.originalPositionFor({
          line: callFrame.lineNumber + 1,
          column: callFrame.columnNumber,
        });
        name = source ? owner(source) : '(unmapped)';
      }
      times.set(name, (times.get(name) ?? 0) + (self.get(id) ?? 0) / 1000);
    }
    return times;
  } finally {
    await context.close();
  }
}

type Targets = Record<'app' | 'bare', string>;

/** One warm-up of each app, then loads taken in turns, so a slow moment weighs on both alike. */
async function series(browser: Browser, targets: Targets, loads: number, slow: boolean) {
  await measure(browser, targets.app, slow);
  await measure(browser, targets.bare, slow);
  const results: Record<'app' | 'bare', Load[]> = { app: [], bare: [] };
  for (let i = 0; i < loads; i += 1) {
    const order = i % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
    for (const name of order) results[name].push(await measure(browser, targets[name], slow));
  }
  return results;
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
  const slowLoads = Math.max(1, Number(process.env.BENCH_SLOW_LOADS ?? 5) || 5);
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
    const profiling = process.env.BENCH_PROFILE === '1';
    if (!process.env.BENCH_APP_DIST)
      exportWebBuild(
        appDist,
        { apiBaseUrl: `${sandbox.url}/v1`, cardsOrigin: sandbox.cardsUrl },
        { sourceMaps: profiling },
      );
    exportBareApp(path.join(work, 'bare'), bareDist);

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const targets = { app: `${sandbox.url}/`, bare: `${bare.url}/` };
    const fast = await series(browser, targets, loads, false);
    const slow = await series(browser, targets, slowLoads, true);

    const both = (results: typeof fast, figure: (load: Load) => number) => ({
      app: median(results.app.map(figure)),
      bare: median(results.bare.map(figure)),
    });
    const bytes = both(fast, (l) => l.bytes);
    const ms = both(fast, (l) => l.ms);
    const slowMs = both(slow, (l) => l.ms);
    const verdict = (ratio: number, goal: number) => (ratio <= goal ? 'within' : 'OVER');
    const row = (
      figure: string,
      values: { app: number; bare: number },
      show: (value: number) => string,
      goal: number,
    ) => {
      const ratio = values.app / values.bare;
      return [
        figure,
        show(values.app),
        show(values.bare),
        ratio.toFixed(2),
        `at most ${goal} (${verdict(ratio, goal)})`,
      ];
    };
    const times = (results: Load[]) => results.map((l) => Math.round(l.ms)).join(', ');

    console.log(`\nScripts the app loaded before "${TEXT}" showed (as sent, then unpacked):`);
    for (const script of fast.app[0].scripts)
      console.log(
        `  ${kb(script.transferred).padStart(9)}  ${kb(script.bytes).padStart(9)}  ${script.name}`,
      );
    console.log(`\nTimes to "${TEXT}" (ms): app ${times(fast.app)}; bare ${times(fast.bare)}`);
    console.log(`On the slow phone (ms): app ${times(slow.app)}; bare ${times(slow.bare)}\n`);
    const milliseconds = (value: number) => `${Math.round(value)} ms`;
    console.log(
      table([
        ['figure', 'this app', 'bare app', 'ratio', 'goal'],
        row(`JavaScript loaded before "${TEXT}" shows`, bytes, kb, BYTES_GOAL),
        row(`time to "${TEXT}" visible (median of ${loads})`, ms, milliseconds, TIME_GOAL),
        row(`the same on a slow phone (median of ${slowLoads})`, slowMs, milliseconds, SLOW_GOAL),
      ]),
    );
    if (profiling) {
      const PROFILED = 3;
      const cpu = new Map<string, number>();
      for (let i = 0; i < PROFILED; i += 1)
        for (const [name, ms] of await profileStart(browser, targets.app, appDist))
          cpu.set(name, (cpu.get(name) ?? 0) + ms / PROFILED);
      console.log(`\nCPU time of the app before "${TEXT}" showed (ms, mean of ${PROFILED} loads):`);
      for (const [name, ms] of [...cpu].sort((a, b) => b[1] - a[1]).slice(0, 20))
        console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
    }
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
