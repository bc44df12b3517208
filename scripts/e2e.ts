import path from 'node:path';

import { runJourneys } from '../e2e/run';
import { exportWebBuild } from './exportWeb';

// The browser journeys: exports the web build pointed at the sandbox's own port, then runs
// e2e/run.ts. `npm run e2e -- <text>` runs only the journeys whose name holds the text;
// E2E_SKIP_EXPORT=1 reuses the last export; E2E_RUN_SKIPPED=1 also runs the skipped journeys;
// E2E_PORT and E2E_DIST move the sandbox and the export, so that two runs can share a machine.

async function main(): Promise<number> {
  const port = Number(process.env.E2E_PORT ?? 4100);
  const distDir = path.resolve(process.env.E2E_DIST ?? 'dist/e2e');
  // The card pages are served on the next port, an origin apart from the app's.
  if (process.env.E2E_SKIP_EXPORT !== '1')
    exportWebBuild(distDir, {
      apiBaseUrl: `http://127.0.0.1:${port}/v1`,
      cardsOrigin: `http://127.0.0.1:${port + 1}`,
    });
  return runJourneys({
    port,
    distDir,
    grep: process.argv[2],
    runSkipped: process.env.E2E_RUN_SKIPPED === '1',
  });
}

main()
  .then((failed) => process.exit(failed > 0 ? 1 : 0))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
