import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { type Journey, slug, startHarness } from './harness';

// Runs every journey of e2e/journeys/ against the sandbox and the exported web build, one after
// the other, each in a fresh browser context on a freshly reset sandbox. Ends with the line
// "N passed, N failed".

const JOURNEY_DIR = path.join(__dirname, 'journeys');
const JOURNEY_TIMEOUT_MS = 90_000;

async function loadJourneys(): Promise<Journey[]> {
  const files = readdirSync(JOURNEY_DIR)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(path.join(JOURNEY_DIR, file)).href)) as {
      journeys?: Journey[];
    };
    journeys.push(...(module.journeys ?? []));
  }
  return journeys;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export type RunOptions = {
  port: number;
  distDir: string;
  /** Runs only the journeys whose name contains this text. */
  grep?: string;
  /** Runs the journeys marked to be skipped as well. */
  runSkipped?: boolean;
};

/** Runs the journeys and gives the number that failed. */
export async function runJourneys(options: RunOptions): Promise<number> {
  const journeys = (await loadJourneys()).filter(
    (journey) => !options.grep || journey.name.includes(options.grep),
  );
  const harness = await startHarness(options);
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      if (journey.skip && !options.runSkipped) {
        console.log(`- skipped: ${journey.name} (${journey.skip})`);
        continue;
      }
      const started = Date.now();
      const context = await harness.begin();
      try {
        await withTimeout(journey.run(context), JOURNEY_TIMEOUT_MS);
        // The page's policy let the app do all it did: nothing of the app was refused.
        if (context.policyViolations.length > 0) {
          const lines = context.policyViolations.map((line) => line.slice(0, 240));
          throw new Error(`The page's policy refused: ${lines.join('; ')}`);
        }
        passed += 1;
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`✗ ${journey.name}`);
        console.log(`    ${error instanceof Error ? error.message : String(error)}`);
        const shot = await context.screenshot(`failed-${slug(journey.name)}`).catch(() => null);
        if (shot) console.log(`    screenshot: ${path.relative(process.cwd(), shot)}`);
        for (const line of harness.sandboxLog.slice(-15)) console.log(`    sandbox: ${line}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await harness.stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed;
}

if (require.main === module) {
  const port = Number(process.env.E2E_PORT ?? 4100);
  runJourneys({
    port,
    distDir: path.resolve(process.env.E2E_DIST ?? 'dist/e2e'),
    grep: process.argv[2],
    runSkipped: process.env.E2E_RUN_SKIPPED === '1',
  })
    .then((failedCount) => process.exit(failedCount > 0 ? 1 : 0))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    });
}
