import path from 'node:path';

import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { signIn } from '../e2e/steps';
import { exportWebBuild } from './exportWeb';

// Opens an account of 50 transactions and one of 5,000 in the web build against the sandbox,
// and prints, for each, the time from the press on the account row to the first painted frame
// that shows its rows, the rows mounted once the list has settled and after a scroll to its
// middle, and the longest task that blocked the page meanwhile. A measurement, not a test.
// E2E_PORT moves the sandbox; E2E_SKIP_EXPORT=1 reuses the last export in dist/e2e.

const ACCOUNTS: [currency: string, transactions: number][] = [
  ['ETH', 50],
  ['POL', 5000],
];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

type Figures = {
  paintMs: number;
  mounted: number;
  mountedAfterScroll: number;
  longestTaskMs: number;
};

declare global {
  interface Window {
    bench?: { pressed: number; painted: number; tasks: number[] };
  }
}

/** Starts watching for the first transaction row, from the next press on. */
async function watchOpening(page: Page) {
  await page.evaluate(() => {
    const bench = { pressed: 0, painted: 0, tasks: [] as number[] };
    window.bench = bench;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    document.addEventListener('pointerdown', () => (bench.pressed = performance.now()), {
      capture: true,
      once: true,
    });
    const rows = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="transaction-"]')) return;
      rows.disconnect();
      // The frame after the one that lays out the rows has painted them.
      requestAnimationFrame(() => requestAnimationFrame(() => (bench.painted = performance.now())));
    });
    rows.observe(document.body, { childList: true, subtree: true });
  });
}

const mountedRows = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="transaction-"]').length);

/** Scrolls the list that holds the rows half way down. */
async function scrollToMiddle(page: Page) {
  await page.evaluate(() => {
    let box = document.querySelector('[data-testid^="transaction-"]')?.parentElement ?? null;
    while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight / 2;
  });
}

async function measure(
  harness: Awaited<ReturnType<typeof startHarness>>,
  currency: string,
  transactions: number,
): Promise<Figures> {
  const journey = await harness.begin();
  try {
    const { state } = harness.sandbox.world;
    const demo = [...state.users.values()].find((user) => user.id === 'usr-camille');
    const held = state.transactions.filter(
      (tx) =>
        tx.userId === demo?.id && (tx.currency === currency || tx.destinationCurrency === currency),
    ).length;
    await journey.control('POST', '/__sandbox/transactions/seed', {
      phone: '+33612345678',
      currency,
      count: transactions - held,
    });
    const { page } = journey;
    await signIn(journey);
    await watchOpening(page);
    await page.getByTestId(`account-${currency}`).click();
    await page.waitForFunction(() => (window.bench?.painted ?? 0) > 0, null, { timeout: 30_000 });
    await page.waitForTimeout(2000);
    const mounted = await mountedRows(page);
    await scrollToMiddle(page);
    await page.waitForTimeout(1000);
    const mountedAfterScroll = await mountedRows(page);
    const bench = await page.evaluate(() => window.bench!);
    return {
      paintMs: Math.round(bench.painted - bench.pressed),
      mounted,
      mountedAfterScroll,
      longestTaskMs: Math.round(Math.max(0, ...bench.tasks)),
    };
  } finally {
    await journey.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const port = Number(process.env.E2E_PORT ?? 4100);
  const distDir = path.resolve(process.env.E2E_DIST ?? 'dist/e2e');
  // The harness serves the card pages on the next port.
  if (process.env.E2E_SKIP_EXPORT !== '1')
    exportWebBuild(distDir, {
      apiBaseUrl: `http://127.0.0.1:${port}/v1`,
      cardsOrigin: `http://127.0.0.1:${port + 1}`,
    });
  const harness = await startHarness({ port, distDir });
  const results: Record<string, Figures[]> = {};
  try {
    for (const [currency, transactions] of ACCOUNTS) {
      const label = `${transactions} transactions`;
      results[label] = [];
      for (let run = 0; run < RUNS; run += 1) {
        results[label].push(await measure(harness, currency, transactions));
      }
    }
  } finally {
    await harness.stop();
  }

  console.log(`\nAccount screen, web build, median of ${RUNS} runs (all runs in brackets):`);
  for (const [label, runs] of Object.entries(results)) {
    const column = (key: keyof Figures) =>
      `${median(runs.map((r) => r[key]))} [${runs.map((r) => r[key]).join(', ')}]`;
    console.log(
      `  ${label.padEnd(18)} press to rows painted ${column('paintMs')} ms; rows mounted ` +
        `${column('mounted')}, after scrolling to the middle ${column('mountedAfterScroll')}; ` +
        `longest blocking task ${column('longestTaskMs')} ms`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
