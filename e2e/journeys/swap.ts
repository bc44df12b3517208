import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { type Journey, type JourneyContext, SCREENSHOT_DIR, slug, USERS } from '../harness';
import type { RecordedRequest } from '../../sandbox/store';
import { signIn } from './account';

// Swapping between the demo user's accounts at the sandbox's rates (BTCEUR sells at 57710.00
// and buys at 58290.00, a fee of 1.5%): the swap screen, its pickers, the confirmation and the
// swap's status.

const WAIT = { timeout: 15_000 };
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, shown: string) => visible(page.getByText(shown, { exact: true }));
const amountBox = (page: Page, currency: string) =>
  visible(page.getByLabel(`Amount in ${currency}`, { exact: true }));

function noPageErrors(journey: JourneyContext) {
  expect(journey.pageErrors.length === 0, `The page failed: ${journey.pageErrors[0]?.message}`);
}

async function swapsSent(journey: JourneyContext): Promise<RecordedRequest[]> {
  return (await journey.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v1/wallet/swap',
  );
}

/** The one swap the sandbox received, with this body; gives the sandbox's reply. */
async function expectSwap(journey: JourneyContext, body: object) {
  const sent = await swapsSent(journey);
  expect(
    sent.length === 1 && JSON.stringify(sent[0].body) === JSON.stringify(body),
    `The sandbox received the swaps ${JSON.stringify(sent.map((r) => r.body))}`,
  );
  return sent[0].reply as { success?: boolean; message?: string; data?: unknown };
}

/** Waits until a box shows this text. */
async function expectValue(page: Page, currency: string, value: string) {
  const box = amountBox(page, currency);
  for (let i = 0; i < 50; i += 1) {
    if ((await box.inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The ${currency} box shows "${await box.inputValue()}", not "${value}"`);
}

/** Screenshots at the phone's size and in a wide window, and the page's accessibility tree. */
async function record(journey: JourneyContext, name: string) {
  const { page } = journey;
  await journey.screenshot(name);
  const tree = await page.locator('body').ariaSnapshot();
  writeFileSync(path.join(SCREENSHOT_DIR, `${slug(name)}.aria.yml`), tree);
  await page.setViewportSize(WIDE);
  await page.waitForTimeout(500);
  await journey.screenshot(`${name}-wide`);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(500);
}

/** From the wallet's Swap button through the chooser to the swap of `currency`. */
async function openSwapFromWallet(journey: JourneyContext, currency: string) {
  const { page } = journey;
  await signIn(journey);
  await button(page, 'Swap').click();
  await visible(page.getByTestId('account-EUR')).waitFor(WAIT);
  await visible(page.getByTestId(`account-${currency}`)).click();
  await amountBox(page, currency).waitFor(WAIT);
}

/** The accounts a picker offers, in the order shown. */
async function offered(page: Page): Promise<string[]> {
  await visible(page.getByTestId(/^account-/))
    .first()
    .waitFor(WAIT);
  const rows = await visible(page.getByTestId(/^account-/)).all();
  return Promise.all(
    rows.map(async (row) => ((await row.getAttribute('data-testid')) ?? '').slice(8)),
  );
}

export const journeys: Journey[] = [
  {
    name: 'swap: BTC to EUR from the wallet, confirmed, followed to its status and both new balances',
    run: async (journey) => {
      const { page } = journey;
      await openSwapFromWallet(journey, 'BTC');
      await text(page, '1 BTC = 57710.00 EUR').waitFor(WAIT);
      await text(page, '1.5%').waitFor(WAIT);
      await amountBox(page, 'BTC').fill('0.01');
      await expectValue(page, 'EUR', '568.44');
      await record(journey, 'swap-screen');

      await button(page, 'Continue').click();
      await text(page, 'Confirm swap from BTC to EUR').waitFor(WAIT);
      for (const shown of ['0.01 BTC', '568.44 EUR', '1 BTC = 57710.00 EUR', '1.5%']) {
        await text(page, shown).waitFor(WAIT);
      }
      await record(journey, 'swap-confirm');
      expect((await swapsSent(journey)).length === 0, 'The swap was sent before Confirm');

      await button(page, 'Confirm').click();
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      await text(page, 'Exchange amount').waitFor(WAIT);
      await text(page, '0.01 BTC').waitFor(WAIT);
      const reply = await expectSwap(journey, {
        fromCurrency: 'BTC',
        toCurrency: 'EUR',
        amount: '1000000',
      });
      expect(reply.success === true, `The sandbox refused the swap: ${reply.message}`);
      await record(journey, 'swap-status');

      await button(page, 'Go to Wallet').click();
      await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
      await text(page, '0.14 BTC').waitFor(WAIT);
      await button(page, 'Back').click();
      // 12,500.75 + 568.44: the sandbox credits what the app showed.
      await visible(page.getByRole('button', { name: 'EUR: €13,069.19' })).waitFor(WAIT);
      for (const left of ['Go to Wallet', 'Confirm', 'Continue']) {
        expect((await button(page, left).count()) === 0, `Back led to a screen with ${left}`);
      }
      noPageErrors(journey);
    },
  },
  {
    name: 'swap: either box works out the other, and the direction button swaps the currencies and recomputes',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await page.getByTestId('account-BTC').click();
      await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
      await button(page, 'Swap').click();
      await text(page, '1 BTC = 57710.00 EUR').waitFor(WAIT);
      await button(page, 'Continue').click();
      await visible(page.getByRole('alert').filter({ hasText: 'Amount is required' }))
        .nth(1)
        .waitFor(WAIT);
      await journey.screenshot('swap-required');

      // A comma typed on a French keypad is the decimal point.
      await amountBox(page, 'BTC').fill('0,01');
      await expectValue(page, 'EUR', '568.44');
      await amountBox(page, 'EUR').fill('1000');
      await expectValue(page, 'BTC', '0.01759190');
      await amountBox(page, 'BTC').fill('');
      await expectValue(page, 'EUR', '');
      await amountBox(page, 'BTC').fill('0.01');
      await expectValue(page, 'EUR', '568.44');
      await amountBox(page, 'EUR').fill('1000');

      await button(page, 'Swap currencies').click();
      await text(page, '1 BTC = 58290.00 EUR').waitFor(WAIT);
      await button(page, 'Pay with EUR, change currency').waitFor(WAIT);
      await button(page, 'Receive BTC, change currency').waitFor(WAIT);
      // What was received is paid now, and the other side follows at the new rate.
      await expectValue(page, 'EUR', '1000');
      await expectValue(page, 'BTC', '0.01689826');
      await page.waitForTimeout(300);
      await record(journey, 'swap-exchanged');

      await button(page, 'Continue').click();
      await text(page, 'Confirm swap from EUR to BTC').waitFor(WAIT);
      await text(page, '1000 EUR').waitFor(WAIT);
      await text(page, '0.01689826 BTC').waitFor(WAIT);
      await button(page, 'Confirm').click();
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      await text(page, '€1,000.00').waitFor(WAIT);
      const reply = await expectSwap(journey, {
        fromCurrency: 'EUR',
        toCurrency: 'BTC',
        amount: '100000',
      });
      expect(reply.success === true, `The sandbox refused the swap: ${reply.message}`);
      noPageErrors(journey);
    },
  },
  {
    name: 'swap: each picker lists only the partners of the other side and answers the swap screen below',
    run: async (journey) => {
      const { page } = journey;
      await openSwapFromWallet(journey, 'BTC');
      await text(page, '1 BTC = 57710.00 EUR').waitFor(WAIT);

      await button(page, 'Receive EUR, change currency').click();
      const receiveChoice = await offered(page);
      expect(
        JSON.stringify(receiveChoice) === JSON.stringify(['EUR', 'USDT', 'USDC']),
        `The receive picker offers ${receiveChoice}`,
      );
      await visible(page.getByTestId('account-USDT')).click();
      await text(page, '1 BTC = 62685.00 USDT').waitFor(WAIT);

      await button(page, 'Pay with BTC, change currency').click();
      const payChoice = await offered(page);
      expect(
        JSON.stringify(payChoice) === JSON.stringify(['EUR', 'BTC', 'USDC']),
        `The pay picker offers ${payChoice}`,
      );
      await record(journey, 'swap-pay-picker');
      await visible(page.getByTestId('account-USDC')).click();
      await text(page, '1 USDC = 0.9990 USDT').waitFor(WAIT);
      await button(page, 'Pay with USDC, change currency').waitFor(WAIT);

      await amountBox(page, 'USDC').fill('25');
      await expectValue(page, 'USDT', '24.60000000');
      await button(page, 'Continue').click();
      await text(page, 'Confirm swap from USDC to USDT').waitFor(WAIT);
      await button(page, 'Confirm').click();
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      const reply = await expectSwap(journey, {
        fromCurrency: 'USDC',
        toCurrency: 'USDT',
        amount: '2500',
      });
      expect(reply.success === true, `The sandbox refused the swap: ${reply.message}`);
      // One swap screen all along: the pickers went back to it rather than opening another.
      await button(page, 'Go to Wallet').click();
      await page.getByRole('heading', { name: 'USD Coin' }).waitFor(WAIT);
      noPageErrors(journey);
    },
  },
  {
    name: 'swap: a swap the balance no longer covers is refused, and the confirmation stays',
    run: async (journey) => {
      const { page } = journey;
      await openSwapFromWallet(journey, 'BTC');
      await amountBox(page, 'BTC').fill('0.1');
      await expectValue(page, 'EUR', '5684.43');
      await button(page, 'Continue').click();
      await text(page, 'Confirm swap from BTC to EUR').waitFor(WAIT);
      // Meanwhile the balance has gone down elsewhere.
      await journey.control('POST', '/__sandbox/balances', {
        phone: USERS.demo.phone,
        balances: { BTC: '5000000' },
      });
      await button(page, 'Confirm').click();
      await visible(page.getByRole('alert'))
        .filter({ hasText: 'Insufficient balance' })
        .waitFor(WAIT);
      const reply = await expectSwap(journey, {
        fromCurrency: 'BTC',
        toCurrency: 'EUR',
        amount: '10000000',
      });
      expect(reply.message === 'LOW_BALANCE.ERROR', 'The sandbox did not refuse the swap');
      await page.waitForTimeout(600);
      await journey.screenshot('swap-confirm-refused');
      await text(page, 'Confirm swap from BTC to EUR').waitFor(WAIT);
      await visible(page.getByRole('button', { name: 'Confirm', disabled: false })).waitFor(WAIT);
      expect(
        (await page.getByRole('heading', { name: 'Processing' }).count()) === 0,
        'A status was shown for a refused swap',
      );
      noPageErrors(journey);
    },
  },
];
