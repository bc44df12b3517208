/*
 * Drives the app in a browser and compares the amounts it shows with what the sandbox records. The
 * first two journeys walk a table of payments in one signed-in session; each round starts and ends
 * on the wallet tab, so a round that does not get back there breaks the next one. Amounts read
 * from the screens are turned into strings of whole minor units, which makes the comparison with
 * the sandbox's figures exact. The other two journeys set up an unusual state through the
 * sandbox's control calls: a rate that moves during a swap, and balances that are extremely small
 * or long.
 */
import { BigNumber } from 'bignumber.js';
import type { Locator, Page } from 'playwright-core';

import { minorDecimals } from '../../src/money/currencies';
import { type Journey, type JourneyContext, USERS } from '../harness';
import {
  amountBox,
  continueToAmount,
  enabledButton,
  expect,
  noPageErrors,
  openCodeSheet,
  requestsTo,
  screenshots,
  signIn,
  typeCode,
  visible,
  visibleButton,
  visibleField,
  visibleText,
  WAIT,
} from '../steps';

// The amount shown is the amount paid: for each swap and SEPA transfer of the table, the amount
// the app shows before Confirm is, to the minor unit, the amount the sandbox credits. The
// sandbox's rates: BTCEUR sells at 57710.00 and buys at 58290.00, ETHEUR buys at 3115.50,
// USDTEUR buys at 0.9246; a swap fee and a SEPA fee of 150 basis points.

/** The whole minor units of an amount below 1,000 as shown ("€28.42", "0.00042262 BTC"). */
function minorOf(shown: string, currency: string): string {
  // Takes the first run of digits, so a thousands separator would cut the number short: "1,234.50"
  // would be read as 1. For "€28.42" it finds 28.42, which shifted by two places is 2842.
  const number = /\d+(\.\d+)?/.exec(shown)?.[0];
  expect(number !== undefined, `"${shown}" shows no amount`);
  const minor = new BigNumber(number).shiftedBy(minorDecimals(currency));
  // Digits finer than the minor unit fail here instead of being rounded away: 28.425 EUR would be
  // 2842.5 cents.
  expect(minor.isInteger(), `"${shown}" is not a whole number of ${currency} minor units`);
  // toFixed writes plain digits at every size, while toString changes to exponent form for very
  // large values and would no longer equal the sandbox's string.
  return minor.toFixed();
}

/** The reply's `data` of the last request the sandbox received on a path. */
async function lastReply(journey: JourneyContext, apiPath: string) {
  // The list can be empty, in which case reply is undefined and the check below fails. With
  // several requests on the path the last one counts, so a caller in a loop must read it before
  // the next payment is sent.
  const sent = await requestsTo(journey, apiPath, 'POST');
  const reply = sent.at(-1)?.reply as { success?: boolean; message?: string; data?: unknown };
  expect(reply?.success === true, `The sandbox refused ${apiPath}: ${reply?.message}`);
  return reply.data as Record<string, unknown>;
}

/** Waits until the box holds an amount, and gives it. */
async function boxAmount(page: Page, currency: string): Promise<string> {
  // Polls the input up to 50 times, 100 ms apart, so for about five seconds. The first value that
  // is not empty is returned, even if a later rate would replace it; a caller that depends on a
  // certain rate has to wait for that rate first.
  const box = amountBox(page, currency);
  for (let i = 0; i < 50; i += 1) {
    const value = await box.inputValue();
    if (value !== '') return value;
    await page.waitForTimeout(100);
  }
  throw new Error(`The ${currency} box stayed empty`);
}

/** The text of the one element on show that reads as an amount of the currency. */
async function shownAmount(locator: Locator): Promise<string> {
  // Using first() keeps Playwright from throwing when the locator matches several elements, so a
  // caller must pass a locator whose first match is the amount it means.
  await locator.first().waitFor(WAIT);
  return (await locator.first().innerText()).trim();
}

/** From the wallet tab to the swap screen of the pair. */
async function openSwap(page: Page, pay: string, receive: string) {
  // Expects to start on the wallet tab, and takes the paying account first because the receiving
  // currency offered depends on it.
  await visibleButton(page, 'Swap').click();
  await visible(page.getByTestId(`account-${pay}`)).click();
  await amountBox(page, pay).waitFor(WAIT);
  // Paying in EUR presets BTC, paying in anything else presets EUR. EUR to USDT therefore goes
  // through the currency change, while EUR to BTC and BTC to EUR skip it.
  const preset = pay === 'EUR' ? 'BTC' : 'EUR';
  if (receive !== preset) {
    await visibleButton(page, `Receive ${preset}, change currency`).click();
    await visible(page.getByTestId(`account-${receive}`)).click();
  }
  await amountBox(page, receive).waitFor(WAIT);
}

/** From the status of a finished payment back to the wallet tab. */
async function backToWallet(page: Page, currency: string) {
  // The status leads to a screen that still has to be left with Back. The wait for the account row
  // ensures that the next round finds the wallet in place.
  await visibleButton(page, 'Go to Wallet').click();
  await visibleButton(page, 'Back').click();
  await page.getByTestId(`account-${currency}`).waitFor(WAIT);
}

/**
 * The amounts do not divide evenly, so rounding matters: the fee on 25.01 EUR is 0.37515 EUR, and
 * 0.0005 BTC at 57710 is 28.855 EUR, of which 28.42 remain after the fee.
 */
const SWAPS: [pay: string, receive: string, amount: string][] = [
  ['EUR', 'BTC', '25.01'],
  ['EUR', 'USDT', '25.01'],
  ['BTC', 'EUR', '0.0005'],
  ['EUR', 'ETH', '30'],
];

/**
 * At 1.5 % the first four fees end on half a cent (1.5, 4.5, 7.5 and 10.5 cents) and the last is
 * 18.45 cents, so a screen that rounds differently from the sandbox is a cent off. Keep two
 * decimals: the journey looks for the amount on the confirmation exactly as written here.
 */
const SEPA_AMOUNTS = ['1.00', '3.00', '5.00', '7.00', '12.30'];
/**
 * The SEPA journey also names this IBAN in its short form, the first six and last six characters,
 * so both have to change together.
 */
const IBAN = 'DE89370400440532013000';

/** Sets the demo user's balances, in minor units. */
const setBalances = (journey: JourneyContext, balances: Record<string, string>) =>
  journey.control('POST', '/__sandbox/balances', { phone: USERS.demo.phone, balances });

export const journeys: Journey[] = [
  {
    name: 'amounts: each swap of the table credits, to the minor unit, what the swap screen, its confirmation and its status showed',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      for (const [pay, receive, amount] of SWAPS) {
        await openSwap(page, pay, receive);
        await amountBox(page, pay).fill(amount);
        // Read before Continue, while the box is still on show. The box holds a bare number, which
        // minorOf accepts just as well.
        const box = minorOf(await boxAmount(page, receive), receive);

        await visibleButton(page, 'Continue').click();
        await visibleText(page, `Confirm swap from ${pay} to ${receive}`).waitFor(WAIT);
        // The anchors demand a text that is nothing but a number and the received currency, which
        // keeps out the rate line "1 BTC = 58290.00 EUR". The backslash is doubled because the
        // pattern is built from a string.
        const confirmed = minorOf(
          await shownAmount(visibleText(page, new RegExp(`^[\\d.]+ ${receive}$`))),
          receive,
        );
        await visibleButton(page, 'Confirm').click();
        await visibleText(page, 'You receive').waitFor(WAIT);
        const status = minorOf(
          await shownAmount(visible(page.getByTestId('status-received'))),
          receive,
        );

        // Read after the status is on show, so the last swap request is the one of this round.
        const { credit } = await lastReply(journey, '/v1/wallet/swap');
        expect(
          box === confirmed && confirmed === status && status === String(credit),
          `${amount} ${pay} to ${receive}: the box showed ${box}, the confirmation ${confirmed} and the status ${status} minor units; ${credit} were credited`,
        );
        await backToWallet(page, pay);
      }
      noPageErrors(journey);
    },
  },
  {
    name: 'amounts: each SEPA transfer of the table pays out, to the cent, the receivable amount shown',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      for (const amount of SEPA_AMOUNTS) {
        await page.getByTestId('account-EUR').click();
        await page.getByRole('heading', { name: 'EUR' }).waitFor(WAIT);
        await visibleButton(page, 'Send').click();
        await visibleField(page, 'IBAN').fill(IBAN);
        await visibleField(page, 'BIC/SWIFT').fill('DEUTDEFFXXX');
        await enabledButton(page, 'Continue').waitFor(WAIT);
        await continueToAmount(page, 'DE8937...013000');
        await amountBox(page, 'EUR').fill(amount);
        await enabledButton(page, 'Next').waitFor(WAIT);
        const shown = minorOf(await shownAmount(visible(page.getByTestId('receivable'))), 'EUR');

        await visibleButton(page, 'Next').click();
        await visibleText(page, `${amount} EUR`).waitFor(WAIT);
        // The amount sent has the same form as the amount paid out, so the pattern matches both;
        // the filter drops the former and leaves the receivable.
        const confirmed = minorOf(
          await shownAmount(visibleText(page, /^\d+\.\d\d EUR$/).filter({ hasNotText: amount })),
          'EUR',
        );
        // The code is fetched in each round, once the sheet is open, since one read earlier could
        // belong to the sign-in or to the previous transfer.
        await openCodeSheet(page);
        await typeCode(page, await journey.lastCode(USERS.demo.phone));
        await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);

        const { debit, fees } = await lastReply(journey, '/v1/wallet/confirm-withdraw');
        expect(
          shown === confirmed && confirmed === String(debit),
          `${amount} EUR: ${shown} cents were shown as receivable, ${confirmed} confirmed; ${debit} were paid out`,
        );
        // The payout excludes the fee, so the two must add up to the amount typed: for 12.30 EUR,
        // debit and fees make 1230 cents whichever way the 18.45 cents were rounded. BigInt adds
        // exactly and throws on a field that is missing.
        expect(
          BigInt(String(debit)) + BigInt(String(fees)) === BigInt(minorOf(amount, 'EUR')),
          `${amount} EUR: the payout ${debit} and the fee ${fees} are not the amount sent`,
        );
        await backToWallet(page, 'EUR');
      }
      noPageErrors(journey);
    },
  },
  {
    name: 'amounts: a rate that moves beneath the swap confirmation changes what it shows before Confirm, and the status shows what was received',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await openSwap(page, 'EUR', 'BTC');
      await amountBox(page, 'EUR').fill('100');
      // The rate has to be on show before the box is read, as the expected figure is worked out
      // from it.
      await visibleText(page, '1 BTC = 58290.00 EUR').waitFor(WAIT);
      // 100 EUR less 1.50 leaves 98.50, and 98.50 / 58290 is 0.0016898267, cut off after eight
      // decimals rather than rounded up to 0.00168983.
      expect((await boxAmount(page, 'BTC')) === '0.00168982', 'The BTC box is not 98.50 / 58290');
      await visibleButton(page, 'Continue').click();
      await visibleText(page, '0.00168982 BTC').waitFor(WAIT);

      // The price of bitcoin doubles while the confirmation is open.
      await journey.control('POST', '/__sandbox/rates', {
        rates: { BTCEUR: { price: '116000.00', sell: '115420.00', buy: '116580.00' } },
      });
      // The rates are fetched again within 15 s.
      const notice = visibleText(
        page,
        'The amount you receive has changed from 0.00168982 to 0.00084491 BTC.',
      );
      // Longer than the 15 s between two fetches, so the wait spans at least one. At the new price
      // 98.50 / 116580 gives 0.00084491.
      await notice.waitFor({ timeout: 20_000 });
      await visibleText(page, '0.00084491 BTC').waitFor(WAIT);
      await visibleText(page, '1 BTC = 116580.00 EUR').waitFor(WAIT);
      // count() does not wait, hence the waits for the new amount and rate above. The notice also
      // names the old amount, but followed by "to" and not by "BTC", so it does not match.
      expect(
        (await visibleText(page, '0.00168982 BTC').count()) === 0,
        'The confirmation still promises the amount of the old rate',
      );
      await screenshots(journey, 'swap-confirm-rate-moved');

      await visibleButton(page, 'Confirm').click();
      await visibleText(page, 'You receive').waitFor(WAIT);
      await visible(page.getByTestId('status-received'))
        .filter({ hasText: '0.00084491 BTC' })
        .waitFor(WAIT);
      await visibleText(page, '€100.00').waitFor(WAIT);
      const { credit } = await lastReply(journey, '/v1/wallet/swap');
      expect(String(credit) === '84491', `The sandbox credited ${credit}, not the 84491 shown`);
      await screenshots(journey, 'swap-status-received');
      noPageErrors(journey);
    },
  },
  {
    name: 'amounts: dust is written in plain digits and a 47-digit balance stays inside its row, its header and the total',
    run: async (journey) => {
      const { page } = journey;
      // Minor units, set before sign-in so that the first load has them: 5 satoshi are 0.00000005
      // BTC, 990000000000 are 0.00000099 POL at 18 decimals, and 10^46 wei are 10^28 ETH.
      await setBalances(journey, { BTC: '5', POL: '990000000000', ETH: `1${'0'.repeat(46)}` });
      await signIn(journey);
      await page.getByTestId('account-POL').waitFor(WAIT);
      const row = async (currency: string) =>
        (await page.getByTestId(`account-${currency}`).innerText()).replace(/\s+/g, ' ');
      expect((await row('BTC')).includes('0.00000005 BTC'), `BTC row: ${await row('BTC')}`);
      expect((await row('POL')).includes('0.00000099 POL'), `POL row: ${await row('POL')}`);
      // Matches what JavaScript makes of such numbers when they become strings, for example 5e-8
      // or 1e+28.
      expect(
        !/\de[+-]?\d/.test(await page.locator('body').innerText()),
        'An amount in exponent form',
      );

      /** Every text of the element lies within the window, nothing of it past its edges. */
      const inside = async (locator: Locator, what: string) => {
        // The callback runs in the page, where nothing of this module can be reached, and hands
        // back a count since DOM nodes cannot cross over. Parts of no width are left out, and half
        // a pixel of overhang is allowed for fractional layout.
        const outside = await locator.evaluate((element) => {
          const width = document.documentElement.clientWidth;
          const box = element.getBoundingClientRect();
          // Spans are the smaller digits inside a text, clipped with it where it is cut.
          return [element, ...Array.from(element.querySelectorAll('*:not(span)'))]
            .map((node) => node.getBoundingClientRect())
            .filter(
              (r) =>
                r.width > 0 &&
                (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.right > width),
            ).length;
        });
        expect(outside === 0, `${what}: ${outside} parts are drawn past its edges`);
      };
      await inside(page.getByTestId('account-ETH'), 'The ETH row');
      await inside(visibleText(page, 'Total Balance').locator('..'), 'The total balance');
      // The accounts sheet raised by the wheel, for a look at the rows.
      const eur = await page.getByTestId('account-EUR').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first placed just below the
      // top edge of the EUR row.
      await page.mouse.move(195, (eur?.y ?? 700) + 20);
      for (let i = 0; i < 4; i += 1) {
        await page.mouse.wheel(0, 200);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(300);
      await screenshots(journey, 'wallet-long-balance');
      // More than the 800 pixels scrolled down, so the sheet ends up at its top again.
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(300);

      await page.getByTestId('account-ETH').click();
      await page.getByRole('heading', { name: 'Ethereum' }).waitFor(WAIT);
      // The bounds are those of the moment they are read, so the header gets time to settle before
      // it is measured.
      await page.waitForTimeout(500);
      await inside(
        visibleText(page, /^1000000000000000000000000000\d* ETH$/).locator('..'),
        'The ETH header',
      );
      await screenshots(journey, 'account-long-balance');
      noPageErrors(journey);
    },
  },
];
