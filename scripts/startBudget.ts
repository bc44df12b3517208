import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWebBuildOnce } from './exportWeb';
import { bytesBySource, isLaterOnly, owner, startScriptPaths } from './startScripts';

// The start-size budget, run by `npm test`: the JavaScript that the web page loads before the
// first screen (the scripts it fetches at once) must stay within BUDGET_BYTES, and hold none of
// the modules that gather the later screens or the kit. It weighs a production export made with
// source maps into dist/budget, made again only when the sources or settings have changed. On
// a clean machine the export takes a minute or so; `npm run budget:web` runs the check alone.

/** The start's scripts as the export writes them (unpacked), with room for small changes. */
const BUDGET_BYTES = 1_020_000;

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'dist/budget');
// Any loopback addresses: the check weighs the build and never talks to the backend.
const BACKEND = { apiBaseUrl: 'http://127.0.0.1:4000/v1', cardsOrigin: 'http://127.0.0.1:4001' };

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function main(): number {
  exportWebBuildOnce(OUTPUT, BACKEND, { sourceMaps: true });
  const scripts = startScriptPaths(readFileSync(path.join(OUTPUT, 'index.html'), 'utf8'));
  let total = 0;
  const owners = new Map<string, number>();
  const misplaced: string[] = [];
  for (const script of scripts) {
    const file = path.join(OUTPUT, script);
    total += statSync(file).size;
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      owners.set(owner(source), (owners.get(owner(source)) ?? 0) + bytes);
      if (isLaterOnly(source)) misplaced.push(source);
    }
  }

  console.log(`\nJavaScript loaded before the first screen, by package or app folder:`);
  for (const [name, bytes] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
  console.log(`\n${scripts.join('\n')}\n${kb(total)} of at most ${kb(BUDGET_BYTES)}`);

  let failed = false;
  if (total > BUDGET_BYTES) {
    failed = true;
    console.error(
      `The first screen's JavaScript has grown past its budget by ${kb(total - BUDGET_BYTES)}: ` +
        'move what the first screen does not draw into a file loaded on demand (see ' +
        'navigation/onDemand.ts), or raise BUDGET_BYTES in scripts/startBudget.ts if it belongs there.',
    );
  }
  if (misplaced.length > 0) {
    failed = true;
    console.error(
      `The start takes in ${misplaced.join(', ')}, which brings the later screens or the whole ` +
        'kit: take screens from navigation/onDemand.ts and kit parts and pictures from their own files.',
    );
  }
  return failed ? 1 : 0;
}

try {
  process.exitCode = main();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
