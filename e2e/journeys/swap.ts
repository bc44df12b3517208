/*
 * Drives the swap screens in a browser and compares three things: the amounts the app works out,
 * the single swap request the sandbox received and the screens that follow. The journeys start
 * from a signed-in wallet, type into one amount box and wait for the other to follow before
 * pressing Continue and Confirm. Waiting for the computed value matters, because the later checks
 * rely on it. The helpers at the top are shared by the journeys and keep no state; the recorded
 * requests and the balances live in the sandbox.
 */
import type { Page } from 'playwright-core';

import { type Journey, type JourneyContext, USERS } from '../harness';
import {
  amountBox,
  enabledButton,
  expect,
  expectLeftBehind,
  noPageErrors,
  openAccount,
  requestsTo,
  screenshots,
  signIn,
  visible,
  visibleAlert,
  visibleButton,
  visibleText,
  WAIT,
} from '../steps';

// Swapping between the demo user's accounts at the sandbox's rates (BTCEUR sells at 57710.00
// and buys at 58290.00, a fee of 1.5%): the swap screen, its pickers, the confirmation and the
// swap's status.

const swapsSent = (journey: JourneyContext) => requestsTo(journey, '/v1/wallet/swap', 'POST');

/** The one swap the sandbox received, with this body; gives the sandbox's reply. */
async function expectSwap(journey: JourneyContext, body: object) {
  const sent = await swapsSent(journey);
  // Fails on no swap, on a second one and on any difference in the body. The bodies are compared
  // as text, so the expected object must list its fields in the order the app sends them.
  expect(
    sent.length === 1 && JSON.stringify(sent[0].body) === JSON.stringify(body),
    `The sandbox received the swaps ${JSON.stringify(sent.map((r) => r.body))}`,
  );
  // The cast only informs the type checker; nothing is verified at run time, so callers test the
  // fields themselves.
  return sent[0].reply as { success?: boolean; message?: string; data?: unknown };
}

/** The one swap the sandbox received had this body, and the sandbox carried it out. */
async function expectSwapDone(journey: JourneyContext, body: object) {
  const reply = await expectSwap(journey, body);
  expect(reply.success === true, `The sandbox refused the swap: ${reply.message}`);
}

/** Waits until a box shows this text. */
async function expectValue(page: Page, currency: string, value: string) {
  const box = amountBox(page, currency);
  // Looks up to 50 times, 100 ms apart, so a value has about five seconds to arrive. The content
  // of an input is not page text, so waiting for text would not find it.
  for (let i = 0; i < 50; i += 1) {
    if ((await box.inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  // Reads the box once more, so the message gives its latest content.
  throw new Error(`The ${currency} box shows "${await box.inputValue()}", not "${value}"`);
}

/** From the wallet's Swap button through the chooser to the swap of `currency`. */
async function openSwapFromWallet(journey: JourneyContext, currency: string) {
  const { page } = journey;
  await signIn(journey);
  await visibleButton(page, 'Swap').click();
  // The EUR row is the sign that the chooser has been drawn, whichever currency is picked next.
  await visible(page.getByTestId('account-EUR')).waitFor(WAIT);
  await visible(page.getByTestId(`account-${currency}`)).click();
  // Returns only once the amount box for the currency is there, so callers can go on to use it.
  await amountBox(page, currency).waitFor(WAIT);
}

/** The accounts a picker offers, in the order shown. */
async function offered(page: Page): Promise<string[]> {
  // all() takes what is there at that moment without waiting, so the first row has to be visible
  // before the list is read.
  await visible(page.getByTestId(/^account-/))
    .first()
    .waitFor(WAIT);
  const rows = await visible(page.getByTestId(/^account-/)).all();
  // "account-" is eight characters long, so "account-USDT" gives "USDT". Promise.all keeps the
  // order of the rows, which the callers compare.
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
      await visibleText(page, '1 BTC = 57710.00 EUR').waitFor(WAIT);
      await visibleText(page, '1.5%').waitFor(WAIT);
      await amountBox(page, 'BTC').fill('0.01');
      // 0.01 × 57710.00 is 577.10, and without the 1.5% fee 568.4435 is left, shown as 568.44.
      await expectValue(page, 'EUR', '568.44');
      await screenshots(journey, 'swap-screen', { tree: true });

      await visibleButton(page, 'Continue').click();
      await visibleText(page, 'Confirm swap from BTC to EUR').waitFor(WAIT);
      for (const shown of ['0.01 BTC', '568.44 EUR', '1 BTC = 57710.00 EUR', '1.5%']) {
        await visibleText(page, shown).waitFor(WAIT);
      }
      await screenshots(journey, 'swap-confirm', { tree: true });
      // Has to stand before the click on Confirm, since after it one swap is expected.
      expect((await swapsSent(journey)).length === 0, 'The swap was sent before Confirm');

      await visibleButton(page, 'Confirm').click();
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      await visibleText(page, 'Exchange amount').waitFor(WAIT);
      await visibleText(page, '0.01 BTC').waitFor(WAIT);
      await visibleText(page, 'You receive').waitFor(WAIT);
      await visibleText(page, '€568.44').waitFor(WAIT);
      // Amounts travel as whole numbers in the smallest unit: 0.01 BTC × 100,000,000 is 1000000.
      await expectSwapDone(journey, {
        fromCurrency: 'BTC',
        toCurrency: 'EUR',
        amount: '1000000',
      });
      await screenshots(journey, 'swap-status', { tree: true });

      await visibleButton(page, 'Go to Wallet').click();
      await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
      // The 0.01 BTC paid leaves 0.14; the fee shows in the euros received and is not taken from
      // the bitcoin balance as well.
      await visibleText(page, '0.14 BTC').waitFor(WAIT);
      await visibleButton(page, 'Back').click();
      // 12,500.75 + 568.44: the sandbox credits what the app showed.
      await visibleButton(page, 'EUR €13,069.19').waitFor(WAIT);
      await expectLeftBehind(page, ['Go to Wallet', 'Confirm', 'Continue']);
      noPageErrors(journey);
    },
  },
  {
    name: 'swap: either box works out the other, and the direction button swaps the currencies and recomputes',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await openAccount(page, 'BTC', 'Bitcoin');
      await visibleButton(page, 'Swap').click();
      await visibleText(page, '1 BTC = 57710.00 EUR').waitFor(WAIT);
      await visibleButton(page, 'Continue').click();
      // nth counts from zero, so this waits for the second alert: one message alone is not enough.
      await visibleAlert(page, 'Amount is required').nth(1).waitFor(WAIT);
      await journey.screenshot('swap-required');

      // A comma typed on a French keypad is the decimal point.
      await amountBox(page, 'BTC').fill('0,01');
      await expectValue(page, 'EUR', '568.44');
      await amountBox(page, 'EUR').fill('1000');
      // The reverse way adds the fee back: 1000 / 0.985 is about 1015.23 EUR, and divided by
      // 57710.00 that gives 0.0175918978, shown as 0.01759190.
      await expectValue(page, 'BTC', '0.01759190');
      await amountBox(page, 'BTC').fill('');
      // Emptying one box must empty the other, not leave the old result or a zero.
      await expectValue(page, 'EUR', '');
      await amountBox(page, 'BTC').fill('0.01');
      await expectValue(page, 'EUR', '568.44');
      // Makes EUR the box typed last, with 1000 in it, which is the amount expected to survive the
      // change of direction.
      await amountBox(page, 'EUR').fill('1000');

      await visibleButton(page, 'Swap currencies').click();
      await visibleText(page, '1 BTC = 58290.00 EUR').waitFor(WAIT);
      await visibleButton(page, 'Pay with EUR, change currency').waitFor(WAIT);
      await visibleButton(page, 'Receive BTC, change currency').waitFor(WAIT);
      // What was received is paid now, and the other side follows at the new rate.
      await expectValue(page, 'EUR', '1000');
      // Now 1000 EUR is paid: less the fee 985 remains, and 985 / 58290.00 is 0.0168982673, cut to
      // 0.01689826. Rounding to the nearest would end in 7.
      await expectValue(page, 'BTC', '0.01689826');
      await page.waitForTimeout(300);
      await screenshots(journey, 'swap-exchanged', { tree: true });

      await visibleButton(page, 'Continue').click();
      await visibleText(page, 'Confirm swap from EUR to BTC').waitFor(WAIT);
      await visibleText(page, '1000.00 EUR').waitFor(WAIT);
      await visibleText(page, '0.01689826 BTC').waitFor(WAIT);
      await visibleButton(page, 'Confirm').click();
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      await visibleText(page, '€1,000.00').waitFor(WAIT);
      // Euros are sent in cents, so 1000.00 becomes 100000.
      await expectSwapDone(journey, {
        fromCurrency: 'EUR',
        toCurrency: 'BTC',
        amount: '100000',
      });
      noPageErrors(journey);
    },
  },
  {
    name: 'swap: browser Back on the status screen goes to the account and then the wallet, never back into the swap',
    run: async (journey) => {
      const { page } = journey;
      await openSwapFromWallet(journey, 'BTC');
      await amountBox(page, 'BTC').fill('0.01');
      await expectValue(page, 'EUR', '568.44');
      await visibleButton(page, 'Continue').click();
      await visibleButton(page, 'Confirm').click();
      // Going back before the status is shown would leave from the confirmation and test another
      // path.
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);

      await page.goBack();
      await page.getByRole('heading', { name: 'Bitcoin' }).waitFor(WAIT);
      await expectLeftBehind(page, ['Go to Wallet', 'Confirm', 'Continue']);
      await page.goBack();
      await page.getByTestId('account-BTC').waitFor(WAIT);
      await expectLeftBehind(page, ['Go to Wallet', 'Confirm', 'Continue']);
      // At the wallet, Back stays there: the swap's screens are gone from the stack.
      await page.goBack();
      // The wallet is already showing, so the wait below would pass at once. The pause gives a
      // wrong step back into the swap time to appear.
      await page.waitForTimeout(300);
      await page.getByTestId('account-BTC').waitFor(WAIT);
      await expectLeftBehind(page, ['Go to Wallet', 'Confirm', 'Continue']);
      // Checked last, so it also shows that none of the steps back sent the swap again.
      await expectSwapDone(journey, { fromCurrency: 'BTC', toCurrency: 'EUR', amount: '1000000' });
      noPageErrors(journey);
    },
  },
  {
    name: 'swap: each picker lists only the partners of the other side and answers the swap screen below',
    run: async (journey) => {
      const { page } = journey;
      await openSwapFromWallet(journey, 'BTC');
      await visibleText(page, '1 BTC = 57710.00 EUR').waitFor(WAIT);

      await visibleButton(page, 'Receive EUR, change currency').click();
      const receiveChoice = await offered(page);
      // BTC is missing because it is the paying side. The comparison covers the order of the rows
      // as well as their names.
      expect(
        JSON.stringify(receiveChoice) === JSON.stringify(['EUR', 'USDT', 'USDC']),
        `The receive picker offers ${receiveChoice}`,
      );
      await visible(page.getByTestId('account-USDT')).click();
      await visibleText(page, '1 BTC = 62685.00 USDT').waitFor(WAIT);

      await visibleButton(page, 'Pay with BTC, change currency').click();
      const payChoice = await offered(page);
      // USDT is now the receiving side and drops out, while BTC, the current paying side, is still
      // listed.
      expect(
        JSON.stringify(payChoice) === JSON.stringify(['EUR', 'BTC', 'USDC']),
        `The pay picker offers ${payChoice}`,
      );
      await screenshots(journey, 'swap-pay-picker', { tree: true });
      await visible(page.getByTestId('account-USDC')).click();
      await visibleText(page, '1 USDC = 0.9990 USDT').waitFor(WAIT);
      await visibleButton(page, 'Pay with USDC, change currency').waitFor(WAIT);

      await amountBox(page, 'USDC').fill('25');
      // 25 × 0.9990 less 1.5% is 24.600375. The result is cut to two decimals and then shown with
      // eight, hence 24.60000000.
      await expectValue(page, 'USDT', '24.60000000');
      await visibleButton(page, 'Continue').click();
      await visibleText(page, 'Confirm swap from USDC to USDT').waitFor(WAIT);
      await visibleButton(page, 'Confirm').click();
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      // USDC is sent in hundredths here: 25 becomes 2500.
      await expectSwapDone(journey, {
        fromCurrency: 'USDC',
        toCurrency: 'USDT',
        amount: '2500',
      });
      // One swap screen all along: the pickers went back to it rather than opening another.
      await visibleButton(page, 'Go to Wallet').click();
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
      // The exact result is 5684.435, and the box shows 5684.43, so the half cent is dropped
      // rather than rounded up.
      await expectValue(page, 'EUR', '5684.43');
      await visibleButton(page, 'Continue').click();
      await visibleText(page, 'Confirm swap from BTC to EUR').waitFor(WAIT);
      // Meanwhile the balance has gone down elsewhere.
      await journey.control('POST', '/__sandbox/balances', {
        phone: USERS.demo.phone,
        balances: { BTC: '5000000' },
      });
      // The balance is now 5000000, or 0.05 BTC, against the 0.1 BTC being swapped. It was lowered
      // only after the confirmation appeared, so the refusal has to come from the sandbox.
      await visibleButton(page, 'Confirm').click();
      await visibleAlert(page, 'Insufficient balance').waitFor(WAIT);
      // expectSwap is used rather than expectSwapDone, because the request must arrive once but is
      // not to succeed.
      const reply = await expectSwap(journey, {
        fromCurrency: 'BTC',
        toCurrency: 'EUR',
        amount: '10000000',
      });
      // The sandbox answers with a code, while the alert above shows the user readable words for
      // it.
      expect(reply.message === 'LOW_BALANCE.ERROR', 'The sandbox did not refuse the swap');
      await page.waitForTimeout(600);
      await journey.screenshot('swap-confirm-refused');
      await visibleText(page, 'Confirm swap from BTC to EUR').waitFor(WAIT);
      // Confirm has to become usable again after the refusal, not stay disabled.
      await enabledButton(page, 'Confirm').waitFor(WAIT);
      // The count does not wait; the pause above gives a wrongly opened status screen time to show
      // up.
      expect(
        (await page.getByRole('heading', { name: 'Processing' }).count()) === 0,
        'A status was shown for a refused swap',
      );
      noPageErrors(journey);
    },
  },
];
