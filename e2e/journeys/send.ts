import type { Locator, Page } from 'playwright-core';

import { type Journey, type JourneyContext, USERS } from '../harness';
import type { RecordedRequest } from '../../sandbox/store';
import { signIn } from './account';

// Sending crypto from the demo user's BTC account (0.15 BTC, a network fee of 0.0002 BTC in the
// sandbox), with the code the sandbox sends by SMS, and the transfer's status.

const WAIT = { timeout: 15_000 };
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
const SHORT_ADDRESS = 'bc1qw5...v8f3t4';
// On the sandbox's list of addresses that may not receive.
const BLOCKED_ADDRESS = 'bc1qm6kmam774klwlh4dhmhaatd7al02m0h0hg3van';

function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, shown: string | RegExp) =>
  visible(page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined));
const codeBoxes = (page: Page) => visible(page.getByLabel('Verification code', { exact: true }));

function noPageErrors(journey: JourneyContext) {
  expect(journey.pageErrors.length === 0, `The page failed: ${journey.pageErrors[0]?.message}`);
}

async function bodiesOf(journey: JourneyContext, path: string): Promise<RecordedRequest[]> {
  return (await journey.requests()).filter((r) => r.method === 'POST' && r.path === `/v1${path}`);
}

/** Screenshots at the phone's size and, for the record, in a wide window. */
async function screenshots(journey: JourneyContext, name: string) {
  const { page } = journey;
  await journey.screenshot(name);
  await page.setViewportSize(WIDE);
  await page.waitForTimeout(500);
  await journey.screenshot(`${name}-wide`);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(500);
}

/** Waits until the element stops moving, so that a sheet has finished opening. */
async function settled(locator: Locator) {
  let last = -1;
  for (let i = 0; i < 50; i += 1) {
    const y = (await locator.boundingBox())?.y ?? -1;
    if (y >= 0 && Math.abs(y - last) < 0.5) return;
    last = y;
    await locator.page().waitForTimeout(150);
  }
  throw new Error('The sheet never came to rest');
}

/** True when nothing is drawn over the middle of the element (presses aside). */
async function drawnOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    // Toasts let presses through; for the test, this one and its parents take them again.
    const chain: HTMLElement[] = [];
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
      chain.push(node);
    }
    const before = chain.map((node) => node.style.pointerEvents);
    chain.forEach((node) => (node.style.pointerEvents = 'auto'));
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    chain.forEach((node, i) => (node.style.pointerEvents = before[i]));
    return hit !== null && element.contains(hit);
  });
}

/** From the wallet to the amount step of a BTC transfer to `address`. */
async function toAmountStep(journey: JourneyContext, address = ADDRESS) {
  const { page } = journey;
  await signIn(journey);
  await page.getByTestId('account-BTC').click();
  await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
  await button(page, 'Send').click();
  await visible(page.getByLabel('Address', { exact: true })).fill(address);
  await button(page, 'Continue').click();
  await text(page, `To: ${SHORT_ADDRESS}`).waitFor(WAIT);
}

/** Types an amount and waits until its fee is quoted. */
async function typeAmount(page: Page, amount: string, receivable: string) {
  await visible(page.getByLabel('Amount in BTC')).fill(amount);
  await text(page, receivable).waitFor(WAIT);
  await visible(page.getByRole('button', { name: 'Next', disabled: false })).waitFor(WAIT);
}

export const journeys: Journey[] = [
  {
    name: 'send: BTC to an address with a wrong, then the right code, followed to success; the wallet shows what is left and Back leaves the payment behind',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await page.getByTestId('account-BTC').click();
      await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
      await button(page, 'Send').click();

      const field = visible(page.getByLabel('Address', { exact: true }));
      await field.fill('bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5');
      await text(page, 'Invalid address format').waitFor(WAIT);
      await field.fill(ADDRESS);
      await visible(page.getByRole('button', { name: 'Continue', disabled: false })).waitFor(WAIT);
      await text(page, /^Make sure you are sending to a Bitcoin network address/).waitFor(WAIT);
      await screenshots(journey, 'send-address');
      await button(page, 'Continue').click();
      await text(page, `To: ${SHORT_ADDRESS}`).waitFor(WAIT);

      // A comma typed on a French keypad is the decimal point.
      await typeAmount(page, '0,05', '0.0498 BTC');
      await text(page, '0.0002 BTC ≈ €11.60').waitFor(WAIT);
      await text(page, '≈ €2900').waitFor(WAIT);
      await screenshots(journey, 'send-amount');
      const quotes = await bodiesOf(journey, '/wallet/withdrawal-fee');
      expect(
        quotes.at(-1)?.body && (quotes.at(-1)!.body as { amount?: unknown }).amount === '5000000',
        `The fee was quoted for ${JSON.stringify(quotes.at(-1)?.body)}`,
      );

      await button(page, 'Next').click();
      await text(page, `You send to: ${SHORT_ADDRESS}`).waitFor(WAIT);
      await text(page, '0.05 BTC').waitFor(WAIT);
      await screenshots(journey, 'send-confirm');

      await button(page, 'Confirm').click();
      const title = text(page, 'Enter verification code');
      await title.waitFor(WAIT);
      await text(page, `We sent a code to ${USERS.demo.dialCode} ${USERS.demo.number}`).waitFor(
        WAIT,
      );
      await settled(title);
      await journey.screenshot('send-code-sheet');
      const [started] = await bodiesOf(journey, '/wallet/init-withdraw');
      expect(
        JSON.stringify(started?.body) ===
          JSON.stringify({ address: ADDRESS, currency: 'BTC', amount: '5000000' }),
        `The withdrawal was started with ${JSON.stringify(started?.body)}`,
      );
      const challenge = (started?.reply as { data?: unknown } | undefined)?.data;
      expect(typeof challenge === 'string', 'The sandbox gave no challenge id');

      const code = await journey.lastCode(USERS.demo.phone);
      const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
      await codeBoxes(page).pressSequentially(wrong);
      const refusal = visible(page.getByRole('alert')).filter({
        hasText: 'Transaction verification error',
      });
      await refusal.waitFor(WAIT);
      await page.waitForTimeout(600); // the toast has slid in
      expect(await drawnOnTop(refusal), 'The refusal is drawn under the code sheet');
      expect(!(await drawnOnTop(button(page, 'Confirm'))), 'The code sheet covers nothing');
      expect((await codeBoxes(page).inputValue()) === '', 'The code boxes kept the wrong code');
      await journey.screenshot('send-code-wrong');

      await codeBoxes(page).pressSequentially(code);
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      await text(page, '0.05 BTC').waitFor(WAIT);
      // The sheet closes, and the refusal of the wrong code goes with it.
      await title.waitFor({ state: 'hidden', ...WAIT });
      await refusal.waitFor({ state: 'hidden', ...WAIT });
      const confirmations = (await bodiesOf(journey, '/wallet/confirm-withdraw')).map(
        (r) => r.body,
      );
      expect(
        JSON.stringify(confirmations) ===
          JSON.stringify([
            { challengeId: challenge, verificationCode: wrong },
            { challengeId: challenge, verificationCode: code },
          ]),
        `The codes were sent as ${JSON.stringify(confirmations)}`,
      );
      await screenshots(journey, 'send-status-processing');

      // The sandbox moves a new transfer on one state at each reading: PROCESSING, then SUCCESS.
      await button(page, 'Refresh').click();
      await visible(page.getByRole('button', { name: 'Refresh', disabled: false })).waitFor(WAIT);
      await button(page, 'Refresh').click();
      await page.getByRole('heading', { name: 'Success' }).waitFor(WAIT);
      await text(page, 'Your crypto transfer has been completed successfully.').waitFor(WAIT);
      expect((await button(page, 'Refresh').count()) === 0, 'Refresh is still offered');
      await page.waitForTimeout(1000); // the change of status has played out
      await screenshots(journey, 'send-status-success');

      await button(page, 'Go to Wallet').click();
      await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
      await text(page, '0.1 BTC').waitFor(WAIT);
      await button(page, 'Back').click();
      await page.getByTestId('account-BTC').waitFor(WAIT);
      for (const left of ['Go to Wallet', 'Confirm', 'Next', 'Continue']) {
        expect((await button(page, left).count()) === 0, `Back led to a screen with ${left}`);
      }
      noPageErrors(journey);
    },
  },
  {
    name: 'send: an amount above the balance is refused, and so is one the balance no longer covers at confirmation',
    run: async (journey) => {
      const { page } = journey;
      await toAmountStep(journey);
      await typeAmount(page, '0.2', '0.1998 BTC');
      await button(page, 'Next').click();
      await text(page, 'Amount must be less than or equal to your balance (0.15)').waitFor(WAIT);
      await journey.screenshot('send-amount-above-balance');

      await typeAmount(page, '0.1', '0.0998 BTC');
      await button(page, 'Next').click();
      await text(page, `You send to: ${SHORT_ADDRESS}`).waitFor(WAIT);
      // Meanwhile the balance has gone down elsewhere.
      await journey.control('POST', '/__sandbox/balances', {
        phone: USERS.demo.phone,
        balances: { BTC: '5000000' },
      });
      await button(page, 'Confirm').click();
      const refusal = visible(page.getByRole('alert')).filter({ hasText: 'Insufficient balance' });
      await refusal.waitFor(WAIT);
      await page.waitForTimeout(600);
      expect(await drawnOnTop(refusal), 'The refusal is drawn under something');
      expect(
        (await text(page, 'Enter verification code').count()) === 0,
        'The code sheet opened after a refusal',
      );
      await journey.screenshot('send-confirm-refused');

      const started = await bodiesOf(journey, '/wallet/init-withdraw');
      expect(
        started.length === 1 &&
          JSON.stringify(started[0].body) ===
            JSON.stringify({ address: ADDRESS, currency: 'BTC', amount: '10000000' }),
        `The withdrawals started: ${JSON.stringify(started.map((r) => r.body))}`,
      );
      expect(
        (started[0].reply as { message?: unknown }).message === 'LOW_BALANCE.ERROR',
        'The sandbox did not refuse the withdrawal',
      );
      await button(page, 'Confirm').waitFor(WAIT);
      noPageErrors(journey);
    },
  },
  {
    name: 'send: an address on the blocked list is refused at the address step',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await page.getByTestId('account-BTC').click();
      await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
      await button(page, 'Send').click();
      await visible(page.getByLabel('Address', { exact: true })).fill(BLOCKED_ADDRESS);
      await button(page, 'Continue').click();
      const check = await journey.waitForRequest(
        'GET',
        `/v1/wallet/whitelist-address/BTC/${BLOCKED_ADDRESS}`,
      );
      await page.waitForTimeout(800);
      expect(
        (check.reply as { data?: unknown } | undefined)?.data === false,
        'The sandbox let the blocked address receive',
      );
      await button(page, 'Continue').waitFor(WAIT);
      expect((await text(page, /^To: /).count()) === 0, 'The amount step opened');
      expect(
        (await bodiesOf(journey, '/wallet/withdrawal-fee')).length === 0,
        'A fee was asked for a blocked address',
      );
      noPageErrors(journey);
    },
  },
];
