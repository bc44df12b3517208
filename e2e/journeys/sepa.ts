/*
 * Takes euro transfers from the beneficiary form to their outcome: one followed to the status page
 * and the new balance, one refused by the backend at confirmation. The first journey fills the
 * form by hand to meet its error messages, while the second reaches the amount step through the
 * shared helper. What is typed is tidied before it is sent: IBAN and BIC lose their blanks and
 * gain capitals, and euros become cents as text. The fee is taken out of the typed amount.
 */
import type { Journey } from '../harness';
import {
  amountBox,
  backPastPayment,
  challengeOf,
  confirmRefused,
  continueToAmount,
  enabledButton,
  expect,
  expectCodesSent,
  expectStartedOnce,
  noPageErrors,
  openCodeSheet,
  requestsTo,
  screenshots,
  toBeneficiaryStep,
  toSepaAmountStep,
  typeAmount,
  typeCode,
  typeWrongCode,
  visibleButton,
  visibleField,
  visibleText,
  WAIT,
} from '../steps';

// SEPA transfers from the demo user's euro account (€12,500.75, a SEPA fee of 150 basis points
// in the sandbox), confirmed with the code the sandbox sends by SMS.

const IBAN = 'DE89370400440532013000';
/**
 * The first six and last six characters of IBAN around three dots; it has to follow any change to
 * that constant.
 */
const SHORT_IBAN = 'DE8937...013000';
// A sound IBAN of a country outside the SEPA zone, which the sandbox does not send to.
const OUTSIDE_IBAN = 'TR330006100519786457841326';

const toAmountStep = toSepaAmountStep;

export const journeys: Journey[] = [
  {
    name: 'sepa: 100 EUR to an IBAN typed in small letters with blanks, a wrong code, then the right one; the status shows and the euro account what is left',
    run: async (journey) => {
      const { page } = journey;
      await toBeneficiaryStep(journey);
      await visibleText(page, /^Payments can only be sent to your registered bank account/).waitFor(
        WAIT,
      );

      const iban = visibleField(page, 'IBAN');
      // The last digit is 1 where the good IBAN has 0, so the check digits no longer fit. Small
      // letters and blanks are not the cause, as the next IBAN has them too and is accepted.
      await iban.fill('de89 3704 0044 0532 0130 01');
      await visibleText(page, 'Please enter a valid IBAN').waitFor(WAIT);
      await iban.fill('de89 3704 0044 0532 0130 00');
      // Nine characters once the blanks are gone, while a BIC has eight or eleven. The one typed
      // next has eleven.
      await visibleField(page, 'BIC/SWIFT').fill('deut de ff x');
      await visibleText(page, 'Please enter a valid BIC/SWIFT code').waitFor(WAIT);
      await visibleField(page, 'BIC/SWIFT').fill('deut de ff xxx');
      await enabledButton(page, 'Continue').waitFor(WAIT);
      await screenshots(journey, 'sepa-beneficiary');
      await continueToAmount(page, SHORT_IBAN);

      await amountBox(page, 'EUR').fill('12.345');
      await visibleText(page, 'Amount can only have up to 2 decimal places').waitFor(WAIT);
      // 1.5% of 100 is 1.50, which leaves 98.50 for the beneficiary.
      await typeAmount(page, 'EUR', '100', '98.50 EUR');
      await visibleText(page, '1.5%').waitFor(WAIT);
      await visibleText(page, 'Balance: 12500.75 EUR').waitFor(WAIT);
      await screenshots(journey, 'sepa-amount');

      await visibleButton(page, 'Next').click();
      await visibleText(page, `You send to: ${SHORT_IBAN}`).waitFor(WAIT);
      await visibleText(page, '100.00 EUR').waitFor(WAIT);
      // The confirmation shows the IBAN in full, in capitals and without the blanks that were
      // typed.
      await visibleText(page, IBAN).waitFor(WAIT);
      await visibleText(page, 'DEUTDEFFXXX').waitFor(WAIT);
      await screenshots(journey, 'sepa-confirm');

      const title = await openCodeSheet(page);
      await screenshots(journey, 'sepa-code-sheet');
      // The whole list is kept, not just its first entry, so that a transfer started twice fails
      // the check. 100 EUR is sent as '10000' cents.
      const started = await requestsTo(journey, '/v1/wallet/init-bank-withdraw', 'POST');
      expect(
        started.length === 1 &&
          JSON.stringify(started[0].body) ===
            JSON.stringify({ iban: IBAN, bic: 'DEUTDEFFXXX', amount: '10000' }),
        `The transfer was started with ${JSON.stringify(started.map((r) => r.body))}`,
      );
      const challenge = challengeOf(started[0]);

      const { code, wrong, refusal } = await typeWrongCode(journey);
      await journey.screenshot('sepa-code-wrong');
      await typeCode(page, code);
      await page.getByRole('heading', { name: 'Processing' }).waitFor(WAIT);
      await visibleText(
        page,
        'Your bank transfer is being processed. This might take a few minutes.',
      ).waitFor(WAIT);
      await visibleText(page, '€100.00').waitFor(WAIT);
      // The status page can show while the sheet is still closing, so the sheet and the refusal of
      // the wrong code are each waited out.
      await title.waitFor({ state: 'hidden', ...WAIT });
      await refusal.waitFor({ state: 'hidden', ...WAIT });
      await expectCodesSent(journey, challenge, [wrong, code]);
      await journey.screenshot('sepa-status');

      await visibleButton(page, 'Go to Wallet').click();
      // 12,500.75 less 100 is 12,400.75: the account pays the typed amount, with the fee inside
      // it.
      await visibleText(page, '€12,400.75').waitFor(WAIT);
      await backPastPayment(page, 'EUR');
      noPageErrors(journey);
    },
  },
  {
    name: 'sepa: an IBAN outside the SEPA zone is refused at confirmation, which stays with the reason',
    run: async (journey) => {
      const { page } = journey;
      // This IBAN passes the form because its check digits are right; the country is judged at
      // confirmation. The BIC goes in small and split, and is sent as 'TGBATRIS'.
      await toAmountStep(journey, OUTSIDE_IBAN, 'tgba tris', 'TR3300...841326');
      // A comma typed on a French keypad is the decimal point.
      await typeAmount(page, 'EUR', '12,3', '12.12 EUR');
      // 1.5% of 12.30 is 0.1845, which leaves 12.1155, or 12.12 to the cent.
      await visibleButton(page, 'Next').click();
      await visibleText(page, '12.30 EUR').waitFor(WAIT);

      await confirmRefused(page, 'Error creating transaction');
      await journey.screenshot('sepa-confirm-refused');
      // Confirm has to be usable again after the refusal, with the same beneficiary still on show.
      await enabledButton(page, 'Confirm').waitFor(WAIT);
      await visibleText(page, 'You send to: TR3300...841326').waitFor(WAIT);

      const started = await expectStartedOnce(
        journey,
        '/v1/wallet/init-bank-withdraw',
        { iban: OUTSIDE_IBAN, bic: 'TGBATRIS', amount: '1230' },
        'transfers',
      );
      expect(
        (started.reply as { message?: unknown }).message === 'CREATE_TRANSACTION.ERROR',
        'The sandbox did not refuse the IBAN',
      );
      // The refusal came before any code step, so nothing may have reached the call that takes the
      // code.
      expect(
        (await requestsTo(journey, '/v1/wallet/confirm-withdraw', 'POST')).length === 0,
        'A code was sent for a refused transfer',
      );
      noPageErrors(journey);
    },
  },
];
