import type { Locator, Page } from 'playwright-core';

import { type Journey, type JourneyContext, USERS } from '../harness';
import type { RecordedRequest } from '../../sandbox/store';
import { signIn } from './account';

// SEPA transfers from the demo user's euro account (€12,500.75, a SEPA fee of 150 basis points
// in the sandbox), confirmed with the code the sandbox sends by SMS.

const WAIT = { timeout: 15_000 };
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

const IBAN = 'DE89370400440532013000';
const SHORT_IBAN = 'DE8937...013000';
// A sound IBAN of a country outside the SEPA zone, which the sandbox does not send to.
const OUTSIDE_IBAN = 'TR330006100519786457841326';

function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, shown: string | RegExp) =>
  visible(page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined));
const field = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));
const enabled = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true, disabled: false }));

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

/** From the wallet through the beneficiary step, as typed, to the amount step. */
async function toAmountStep(journey: JourneyContext, iban: string, bic: string, shown: string) {
  const { page } = journey;
  await signIn(journey);
  await page.getByTestId('account-EUR').click();
  await text(page, '€12,500.75').waitFor(WAIT);
  await button(page, 'Send').click();
  await field(page, 'IBAN').fill(iban);
  await field(page, 'BIC/SWIFT').fill(bic);
  await enabled(page, 'Continue').waitFor(WAIT);
  await button(page, 'Continue').click();
  await text(page, `To: ${shown}`).waitFor(WAIT);
}

/** Types an amount and waits until Next may be pressed with what arrives after the fee. */
async function typeAmount(page: Page, amount: string, receivable: string) {
  await field(page, 'Amount in EUR').fill(amount);
  await text(page, receivable).waitFor(WAIT);
  await enabled(page, 'Next').waitFor(WAIT);
}

export const journeys: Journey[] = [
  {
    name: 'sepa: 100 EUR to an IBAN typed in small letters with blanks, a wrong code, then the right one; the status shows and the euro account what is left',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await page.getByTestId('account-EUR').click();
      await text(page, '€12,500.75').waitFor(WAIT);
      await button(page, 'Send').click();
      await text(page, /^Payments can only be sent to your registered bank account/).waitFor(WAIT);

      const iban = field(page, 'IBAN');
      await iban.fill('de89 3704 0044 0532 0130 01');
      await text(page, 'Please enter a valid IBAN').waitFor(WAIT);
      await iban.fill('de89 3704 0044 0532 0130 00');
      await field(page, 'BIC/SWIFT').fill('deut de ff x');
      await text(page, 'Please enter a valid BIC/SWIFT code').waitFor(WAIT);
      await field(page, 'BIC/SWIFT').fill('deut de ff xxx');
      await enabled(page, 'Continue').waitFor(WAIT);
      await screenshots(journey, 'sepa-beneficiary');
      await button(page, 'Continue').click();
      await text(page, `To: ${SHORT_IBAN}`).waitFor(WAIT);

      await field(page, 'Amount in EUR').fill('12.345');
      await text(page, 'Amount can only have up to 2 decimal places').waitFor(WAIT);
      await typeAmount(page, '100', '98.50 EUR');
      await text(page, '1.5%').waitFor(WAIT);
      await text(page, 'Balance: 12500.75 EUR').waitFor(WAIT);
      await screenshots(journey, 'sepa-amount');

      await button(page, 'Next').click();
      await text(page, `You send to: ${SHORT_IBAN}`).waitFor(WAIT);
      await text(page, '100.00 EUR').waitFor(WAIT);
      await text(page, IBAN).waitFor(WAIT);
      await text(page, 'DEUTDEFFXXX').waitFor(WAIT);
      await screenshots(journey, 'sepa-confirm');

      await button(page, 'Confirm').click();
      const title = text(page, 'Enter verification code');
      await title.waitFor(WAIT);
      await text(page, `We sent a code to ${USERS.demo.dialCode} ${USERS.demo.number}`).waitFor(
        WAIT,
      );
      await settled(title);
      await screenshots(journey, 'sepa-code-sheet');
      const started = await bodiesOf(journey, '/wallet/init-bank-withdraw');
      expect(
        started.length === 1 &&
          JSON.stringify(started[0].body) ===
            JSON.stringify({ iban: IBAN, bic: 'DEUTDEFFXXX', amount: '10000' }),
        `The transfer was started with ${JSON.stringify(started.map((r) => r.body))}`,
      );
      const challenge = (started[0].reply as { data?: unknown } | undefined)?.data;
      expect(typeof challenge === 'string', 'The sandbox gave no challenge id');

      const code = await journey.lastCode(USERS.demo.phone);
      const codeBoxes = visible(page.getByLabel('Verification code', { exact: true }));
      const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
      await codeBoxes.pressSequentially(wrong);
      const refusal = visible(page.getByRole('alert')).filter({
        hasText: 'Transaction verification error',
      });
      await refusal.waitFor(WAIT);
      await page.waitForTimeout(600); // the toast has slid in
      await journey.screenshot('sepa-code-wrong');
      await codeBoxes.pressSequentially(code);
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      await text(
        page,
        'Your bank transfer is being processed. This might take a few minutes.',
      ).waitFor(WAIT);
      await text(page, '€100.00').waitFor(WAIT);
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
      await journey.screenshot('sepa-status');

      await button(page, 'Go to Wallet').click();
      await text(page, '€12,400.75').waitFor(WAIT);
      await button(page, 'Back').click();
      await page.getByTestId('account-EUR').waitFor(WAIT);
      for (const left of ['Go to Wallet', 'Confirm', 'Next', 'Continue']) {
        expect((await button(page, left).count()) === 0, `Back led to a screen with ${left}`);
      }
      noPageErrors(journey);
    },
  },
  {
    name: 'sepa: an IBAN outside the SEPA zone is refused at confirmation, which stays with the reason',
    run: async (journey) => {
      const { page } = journey;
      await toAmountStep(journey, OUTSIDE_IBAN, 'tgba tris', 'TR3300...841326');
      // A comma typed on a French keypad is the decimal point.
      await typeAmount(page, '12,3', '12.12 EUR');
      await button(page, 'Next').click();
      await text(page, '12.30 EUR').waitFor(WAIT);

      await button(page, 'Confirm').click();
      const refusal = visible(page.getByRole('alert')).filter({
        hasText: 'Error creating transaction',
      });
      await refusal.waitFor(WAIT);
      await page.waitForTimeout(600); // the toast has slid in
      await journey.screenshot('sepa-confirm-refused');
      expect(
        (await text(page, 'Enter verification code').count()) === 0,
        'The code sheet opened after a refusal',
      );
      await enabled(page, 'Confirm').waitFor(WAIT);
      await text(page, 'You send to: TR3300...841326').waitFor(WAIT);

      const started = await bodiesOf(journey, '/wallet/init-bank-withdraw');
      expect(
        started.length === 1 &&
          JSON.stringify(started[0].body) ===
            JSON.stringify({ iban: OUTSIDE_IBAN, bic: 'TGBATRIS', amount: '1230' }),
        `The transfers started: ${JSON.stringify(started.map((r) => r.body))}`,
      );
      expect(
        (started[0].reply as { message?: unknown }).message === 'CREATE_TRANSACTION.ERROR',
        'The sandbox did not refuse the IBAN',
      );
      expect(
        (await bodiesOf(journey, '/wallet/confirm-withdraw')).length === 0,
        'A code was sent for a refused transfer',
      );
      noPageErrors(journey);
    },
  },
];
