/*
 * Drives a browser through BTC transfers against the sandbox, comparing what the page shows with
 * what the backend was asked. The helpers below walk to the address or amount step; a journey then
 * types, confirms, and reads the recorded requests back to check their bodies and replies. Amounts
 * are typed in BTC but travel as text in units of 0.00000001 BTC, so 0.05 becomes '5000000'. The
 * fee comes out of the typed amount rather than on top of it. Steps depend on the screen left by
 * the step before, so their order matters.
 */
import type { Locator } from 'playwright-core';

import { type Journey, type JourneyContext, USERS } from '../harness';
import {
  backPastPayment,
  challengeOf,
  codeBoxes,
  confirmRefused,
  continueToAmount,
  drawnOnTop,
  enabledButton,
  expect,
  expectCodesSent,
  expectStartedOnce,
  noPageErrors,
  openCodeSheet,
  requestsTo,
  screenshots,
  toSendStep,
  typeAmount,
  typeCode,
  typeWrongCode,
  visibleButton,
  visibleField,
  visibleText,
  WAIT,
} from '../steps';

// Sending crypto from the demo user's BTC account (0.15 BTC, a network fee of 0.0002 BTC in the
// sandbox), with the code the sandbox sends by SMS, and the transfer's status.

const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
/**
 * The first six and last six characters of ADDRESS around three dots, as the amount and
 * confirmation steps show it. Change both constants together.
 */
const SHORT_ADDRESS = 'bc1qw5...v8f3t4';
// On the sandbox's list of addresses that may not receive.
const BLOCKED_ADDRESS = 'bc1qm6kmam774klwlh4dhmhaatd7al02m0h0hg3van';

/** From the wallet to the address step of a BTC transfer, once `opened` shows on the account. */
const toAddressStep = (
  journey: JourneyContext,
  opened: Locator = journey.page.getByRole('heading', { name: 'Bitcoin' }),
) => toSendStep(journey, 'BTC', opened);

/** From the wallet to the amount step of a BTC transfer to the address. */
async function toAmountStep(journey: JourneyContext, opened?: Locator) {
  const { page } = journey;
  // With no `opened` given, undefined is passed on and the default of toAddressStep applies, so
  // the wait is for the Bitcoin heading.
  await toAddressStep(journey, opened);
  await visibleField(page, 'Address').fill(ADDRESS);
  await continueToAmount(page, SHORT_ADDRESS);
}

export const journeys: Journey[] = [
  {
    name: 'send: BTC to an address with a wrong, then the right code, followed to success; the wallet shows what is left and Back leaves the payment behind',
    run: async (journey) => {
      const { page } = journey;
      await toAddressStep(journey);

      const field = visibleField(page, 'Address');
      // The good address with its last character changed from 4 to 5, which breaks the bech32
      // checksum while the length and prefix stay right.
      await field.fill('bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5');
      await visibleText(page, 'Invalid address format').waitFor(WAIT);
      await field.fill(ADDRESS);
      await enabledButton(page, 'Continue').waitFor(WAIT);
      await visibleText(page, /^Make sure you are sending to a Bitcoin network address/).waitFor(
        WAIT,
      );
      await screenshots(journey, 'send-address');
      await continueToAmount(page, SHORT_ADDRESS);

      // A comma typed on a French keypad is the decimal point.
      await typeAmount(page, 'BTC', '0,05', '0.0498 BTC');
      // Both euro figures follow from a rate of €58,000 for one BTC: 0.0002 gives 11.60 and 0.05
      // gives 2900. The second is the value of the whole typed amount, before the fee.
      await visibleText(page, '0.0002 BTC ≈ €11.60').waitFor(WAIT);
      await visibleText(page, '≈ €2900').waitFor(WAIT);
      await screenshots(journey, 'send-amount');
      // The last quote is the one that counts, whatever was asked while the amount was being
      // typed. 0.05 BTC is 5,000,000 of the small units.
      const quotes = await requestsTo(journey, '/v1/wallet/withdrawal-fee', 'POST');
      // Without a quote, the && stops before the body is read, so the check fails with its message
      // and not with a TypeError.
      expect(
        quotes.at(-1)?.body && (quotes.at(-1)!.body as { amount?: unknown }).amount === '5000000',
        `The fee was quoted for ${JSON.stringify(quotes.at(-1)?.body)}`,
      );

      await visibleButton(page, 'Next').click();
      await visibleText(page, `You send to: ${SHORT_ADDRESS}`).waitFor(WAIT);
      await visibleText(page, '0.05 BTC').waitFor(WAIT);
      await screenshots(journey, 'send-confirm');

      const title = await openCodeSheet(page);
      await journey.screenshot('send-code-sheet');
      // Bodies are compared as JSON text, so the order of the keys matters as well as their
      // values.
      const [started] = await requestsTo(journey, '/v1/wallet/init-withdraw', 'POST');
      expect(
        JSON.stringify(started?.body) ===
          JSON.stringify({ address: ADDRESS, currency: 'BTC', amount: '5000000' }),
        `The withdrawal was started with ${JSON.stringify(started?.body)}`,
      );
      const challenge = challengeOf(started);

      // The wrong code is typed here; the right one is handed back for later, along with the
      // locator of the refusal.
      const { code, wrong, refusal } = await typeWrongCode(journey);
      // Playwright counts an element as visible even when another covers it, so waiting for the
      // refusal would not show that a person can read it over the sheet.
      const refused = await drawnOnTop(refusal);
      expect(refused.onTop, `The refusal is drawn under the code sheet: ${refused.hit}`);
      // The opposite case: Confirm lies behind the sheet and must be covered, which also shows
      // that the probe can tell the two apart.
      expect(
        !(await drawnOnTop(visibleButton(page, 'Confirm'))).onTop,
        'The code sheet covers nothing',
      );
      expect((await codeBoxes(page).inputValue()) === '', 'The code boxes kept the wrong code');
      await journey.screenshot('send-code-wrong');

      await typeCode(page, code);
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      await visibleText(page, '0.05 BTC').waitFor(WAIT);
      // The sheet closes, and the refusal of the wrong code goes with it.
      await title.waitFor({ state: 'hidden', ...WAIT });
      await refusal.waitFor({ state: 'hidden', ...WAIT });
      // The wrong code comes first and the right one second, both under the challenge taken from
      // the start of this withdrawal.
      await expectCodesSent(journey, challenge, [wrong, code]);
      await screenshots(journey, 'send-status-processing');

      // The sandbox moves a new transfer on one state at each reading: PROCESSING, then SUCCESS.
      await visibleButton(page, 'Refresh').click();
      // The first reading still gives PROCESSING, so the button must come back for the second
      // click, which gets SUCCESS.
      await enabledButton(page, 'Refresh').waitFor(WAIT);
      await visibleButton(page, 'Refresh').click();
      await page.getByRole('heading', { name: 'Success' }).waitFor(WAIT);
      await visibleText(page, 'Your crypto transfer has been completed successfully.').waitFor(
        WAIT,
      );
      expect((await visibleButton(page, 'Refresh').count()) === 0, 'Refresh is still offered');
      await page.waitForTimeout(1000); // the change of status has played out
      await screenshots(journey, 'send-status-success');

      await visibleButton(page, 'Go to Wallet').click();
      await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
      // 0.15 less 0.05 leaves 0.1: the fee of 0.0002 was inside the 0.05, with 0.0498 going to the
      // address.
      await visibleText(page, '0.1 BTC').waitFor(WAIT);
      await backPastPayment(page, 'BTC');
      noPageErrors(journey);
    },
  },
  {
    name: 'send: an amount above the balance is refused, and so is one the balance no longer covers at confirmation',
    run: async (journey) => {
      const { page } = journey;
      await toAmountStep(journey);
      // The amount after the fee is shown even for 0.2, above the balance of 0.15; the refusal
      // comes with Next.
      await typeAmount(page, 'BTC', '0.2', '0.1998 BTC');
      await visibleButton(page, 'Next').click();
      await visibleText(page, 'Amount must be less than or equal to your balance (0.15)').waitFor(
        WAIT,
      );
      await journey.screenshot('send-amount-above-balance');

      await typeAmount(page, 'BTC', '0.1', '0.0998 BTC');
      await visibleButton(page, 'Next').click();
      await visibleText(page, `You send to: ${SHORT_ADDRESS}`).waitFor(WAIT);
      // Meanwhile the balance has gone down elsewhere.
      await journey.control('POST', '/__sandbox/balances', {
        phone: USERS.demo.phone,
        balances: { BTC: '5000000' },
      });
      // 5,000,000 units are 0.05 BTC, less than the 0.1 that passed the amount step against the
      // old balance, so this refusal comes from the backend.
      const refusal = await confirmRefused(page, 'Insufficient balance');
      const refused = await drawnOnTop(refusal);
      expect(refused.onTop, `The refusal is drawn under something: ${refused.hit}`);
      await journey.screenshot('send-confirm-refused');

      const started = await expectStartedOnce(
        journey,
        '/v1/wallet/init-withdraw',
        { address: ADDRESS, currency: 'BTC', amount: '10000000' },
        'withdrawals',
      );
      expect(
        (started.reply as { message?: unknown }).message === 'LOW_BALANCE.ERROR',
        'The sandbox did not refuse the withdrawal',
      );
      // The confirmation step stays open after the refusal.
      await visibleButton(page, 'Confirm').waitFor(WAIT);
      noPageErrors(journey);
    },
  },
  {
    name: 'send: an address on the blocked list is refused at the address step',
    run: async (journey) => {
      const { page } = journey;
      await toAddressStep(journey);
      await visibleField(page, 'Address').fill(BLOCKED_ADDRESS);
      await visibleButton(page, 'Continue').click();
      const check = await journey.waitForRequest(
        'GET',
        `/v1/wallet/whitelist-address/BTC/${BLOCKED_ADDRESS}`,
      );
      // Nothing on the page marks a step that does not open, so this leaves time for one to appear
      // before the counts below, which read at once without waiting.
      await page.waitForTimeout(800);
      expect(
        (check.reply as { data?: unknown } | undefined)?.data === false,
        'The sandbox let the blocked address receive',
      );
      await visibleButton(page, 'Continue').waitFor(WAIT);
      expect((await visibleText(page, /^To: /).count()) === 0, 'The amount step opened');
      expect(
        (await requestsTo(journey, '/v1/wallet/withdrawal-fee', 'POST')).length === 0,
        'A fee was asked for a blocked address',
      );
      noPageErrors(journey);
    },
  },
  {
    name: 'send: transaction amounts, rates and the fee quote sent as JSON numbers show as they do sent as text',
    run: async (journey) => {
      const { page } = journey;
      // Set before the walk to the account, so that the transactions and rates read on the way
      // already arrive as numbers.
      await journey.control('POST', '/__sandbox/shapes', { amountsAsNumbers: true });
      // 0.0048 BTC sent and a fee of 0.0002 BTC.
      await toAmountStep(
        journey,
        page.getByTestId('transaction-txn-1005').getByText('- ₿0.00500000', { exact: true }),
      );
      await typeAmount(page, 'BTC', '0.05', '0.0498 BTC');
      await visibleText(page, '0.0002 BTC ≈ €11.60').waitFor(WAIT);
      await visibleText(page, '≈ €2900').waitFor(WAIT);
      const quote = (await requestsTo(journey, '/v1/wallet/withdrawal-fee', 'POST')).at(-1);
      const fee = (quote?.reply as { data?: { totalFee?: unknown } } | undefined)?.data?.totalFee;
      // Makes sure the sandbox really sent a number. With a text fee the page would look the same
      // and the journey would prove nothing.
      expect(typeof fee === 'number', `The fee was quoted as ${JSON.stringify(fee)}`);
      noPageErrors(journey);
    },
  },
];
