/*
 * Drives the app in a browser page while the sandbox behind it is told, by control posts, to
 * answer in unusual ways. A journey sets the reply first, then signs in or walks to a screen with
 * the shared steps, waits for what the user should see, and at the end compares counts or the
 * sandbox's record of requests with what it expects. That order matters, as a reply set after the
 * request has gone out would not be met. The small helpers near the top bundle repeated paths, and
 * one of them builds whole journeys from a status code, so that two statuses share a single
 * scenario.
 */
import type { Page } from 'playwright-core';

import { type Journey, type JourneyContext, SEED_PIN, USERS } from '../harness';
import {
  button,
  codeBoxes,
  expect,
  expectWallet,
  noPageErrors,
  openAccount,
  openCodeSheet,
  pinPad,
  requestsTo,
  screenshots,
  signIn,
  signOut,
  tab,
  toPinPad,
  toSepaAmountStep,
  typeAmount,
  typeCode,
  typePin,
  visible,
  visibleAlert,
  visibleButton,
  visibleText,
  WAIT,
} from '../steps';

// Replies in the shapes a real backend may send and the sandbox plays on request: numbers of
// any length, fees as text, empty bodies, refused renewals, a challenge sent with success false,
// accounts refused before the identity check, sign-ins without a refresh token. Then what one
// user leaves behind, which the next must never see.

const IBAN = 'DE89370400440532013000';
const BIC = 'DEUTDEFFXXX';
/**
 * The first six and last six characters of IBAN, DE8937 and 013000, joined by dots. It has to
 * change together with IBAN, since the confirmation screen is recognised by it.
 */
const SHORT_IBAN = 'DE8937...013000';
/**
 * Chosen during the reset, repeated to confirm it, then used for the sign-in that follows, which
 * shows that the new PIN took effect.
 */
const NEW_PIN = '246813';

/**
 * Compared with the text on the screen, so a change of wording in the app has to be made here as
 * well.
 */
const NETWORK = 'The server cannot be reached. Check your internet connection and try again.';

/**
 * The flags are passed on as they are. Await this before the step whose request should meet the
 * shape; for flags that concern the sign-in, that means before signing in.
 */
const shapes = (journey: JourneyContext, body: Record<string, boolean>) =>
  journey.control('POST', '/__sandbox/shapes', body);

/** Answers a path with this status (and body) instead of the sandbox's route. */
const forceReply = (journey: JourneyContext, path: string, reply: Record<string, unknown>) =>
  journey.control('POST', '/__sandbox/faults', { path, ...reply });

/** No toast or alert is on show: neither a reply that cannot be read nor a failure to send. */
async function expectNoAlert(page: Page) {
  // Looks once and does not wait, so a toast that comes later is missed. Callers therefore pause
  // for 800 ms before asking. The texts are read, rather than counted, so that a failure can quote
  // them.
  const alerts = await visible(page.getByRole('alert')).allInnerTexts();
  expect(alerts.length === 0, `An alert says: ${alerts.join(' | ')}`);
}

/** Opens the Devices screen from the profile tab. */
async function openDevices(page: Page) {
  await tab(page, 'Profile').click();
  await button(page, 'Devices').click();
  // This text has to appear even when the device list fails with HTTP 500: a journey below opens
  // the screen in that state and relies on this wait to pass.
  await page.getByText('This device').waitFor(WAIT);
}

/** The demo user signed in, with the access token expired: the next call meets HTTP 401. */
async function signedInExpired(journey: JourneyContext) {
  // Signing in comes first because it hands out the tokens. Expiring them beforehand would leave
  // the user with a fresh token and no HTTP 401 to meet.
  await signIn(journey);
  await journey.control('POST', '/__sandbox/tokens/expire', { phone: USERS.demo.phone });
}

/**
 * Opens the BTC account, whose loads meet the expired token; a load of the wallet tab may have
 * met it first and signed the user out, taking the row away before the press.
 */
const openBtc = (page: Page) =>
  page
    .getByTestId('account-BTC')
    .click({ timeout: 5_000 })
    .catch(() => undefined);

/** The transaction rows of the account on show. */
const transactionRows = (page: Page) => visible(page.locator('[data-testid^="transaction-"]'));

/** Waits until the sandbox has answered a request on this path since `after` of them. */
async function answered(journey: JourneyContext, path: string, after = 0) {
  // 75 rounds with a pause of 200 ms make about 15 seconds, plus the time the look-ups take.
  for (let i = 0; i < 75; i += 1) {
    // Strictly more than `after`: with 2 requests on record beforehand, the third ends the wait.
    // With the default of 0 the first one does, even if it was made before this call.
    if ((await requestsTo(journey, path)).length > after) return;
    await journey.page.waitForTimeout(200);
  }
  // Throwing here stops the journey at the missing request, before a later check for absent rows
  // could pass merely because nothing had been loaded.
  throw new Error(`The sandbox was not asked for ${path}`);
}

/** Signs the demo user in and goes on to the confirmation of a 100 EUR SEPA transfer. */
async function toSepaConfirmation(journey: JourneyContext) {
  const { page } = journey;
  await toSepaAmountStep(journey, IBAN, BIC, SHORT_IBAN);
  // 98.50 is what is left of 100 EUR after the 1.5% fee, which takes 1.50.
  await typeAmount(page, 'EUR', '100', '98.50 EUR');
  await visibleButton(page, 'Next').click();
  await visibleText(page, `You send to: ${SHORT_IBAN}`).waitFor(WAIT);
}

/** A refused renewal of the demo user's expired token, by status. */
const refusedRenewal = (status: number): Journey => ({
  name: `shapes: a renewal refused with HTTP ${status} signs the user out`,
  // The expired token makes the next load ask for a renewal, and the forced reply refuses it. The
  // reply is set between the two, once the user is signed in and before the account is opened. It
  // has no `times`, unlike the HTTP 500 journey below.
  run: async (journey) => {
    const { page } = journey;
    await signedInExpired(journey);
    await forceReply(journey, '/v1/auth/refresh-token', {
      status,
      body: { success: false, message: 'Invalid refresh token' },
    });
    await openBtc(page);
    // This wait is the real check. The press before it swallows its own failure, so nothing has
    // been proved until the welcome screen's button is there.
    await button(page, 'Log In').waitFor(WAIT);
    noPageErrors(journey);
  },
});

export const journeys: Journey[] = [
  {
    name: 'shapes: fees sent as decimal text price a SEPA transfer, and Next may be pressed',
    run: async (journey) => {
      const { page } = journey;
      // Set before the sign-in inside toSepaAmountStep, so that the fees arrive as text whenever
      // the app happens to load them.
      await shapes(journey, { feesAsText: true });
      await toSepaAmountStep(journey, IBAN, BIC, SHORT_IBAN);
      await typeAmount(page, 'EUR', '100', '98.50 EUR');
      await visibleText(page, '1.5%').waitFor(WAIT);
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: balances sent as JSON numbers past 2^53 and from 10^21 show every digit, and the total',
    run: async (journey) => {
      const { page } = journey;
      // The balances travel to the sandbox as strings because a JavaScript number cannot hold
      // 9007199254740993: it would become 9007199254740992 before it left this process.
      await journey.control('POST', '/__sandbox/balances', {
        phone: USERS.demo.phone,
        // 1,000 ETH and 2,500 POL in wei; 2^53 + 1 satoshis.
        balances: {
          ETH: '1000000000000000000000',
          POL: '2500000000000000000000',
          BTC: '9007199254740993',
        },
      });
      await shapes(journey, { amountsAsNumbers: true });
      await signIn(journey);
      await expectWallet(page);
      // Runs of white space, line breaks included, become one blank, so that a row fits on one
      // line of a failure message.
      const row = async (currency: string) =>
        (await page.getByTestId(`account-${currency}`).innerText()).replace(/\s+/g, ' ');
      // ETH and POL have 18 decimals, so 10^21 wei is 1000 ETH. BTC has 8, so 9007199254740993
      // satoshis is 90071992.54740993. A detour through an ordinary number would lose the final 3,
      // and from 10^21 on JavaScript writes numbers with an exponent, as in 1e+21.
      for (const [currency, shown] of [
        ['ETH', '1000 ETH'],
        ['POL', '2500 POL'],
        ['BTC', '90071992.54740993 BTC'],
      ]) {
        await page.getByTestId(`account-${currency}`).getByText(shown).waitFor(WAIT);
      }
      // Looks through the page and not just the rows, so a dash in place of the total fails too.
      // The rows in the message are read before the check runs, whether or not it passes.
      expect(
        (await visibleText(page, '—').count()) === 0,
        `A dash is drawn: ETH ${await row('ETH')}, BTC ${await row('BTC')}`,
      );
      await screenshots(journey, 'shapes-long-balances');
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: empty replies to the two reset codes and to sign-out let a forgotten PIN be replaced and the user leave',
    run: async (journey) => {
      const { page } = journey;
      const user = USERS.demo;
      await shapes(journey, { emptyReplies: true });
      await toPinPad(journey, user.number);
      await page.getByRole('link', { name: 'Forgot your PIN code?' }).click();
      // The code exists once this request has been made, so lastCode is asked after it. The wait
      // also makes the look for alerts meaningful, as there has been a reply to complain about.
      await journey.waitForRequest('POST', '/v1/auth/send-verification-email');
      await page.waitForTimeout(800); // a toast would have slid in
      await expectNoAlert(page);
      await typeCode(page, await journey.lastCode(user.email!));

      // Nothing is pressed here: entering the e-mail code leads the app on to ask for the code by
      // phone, which is then looked up under the phone number and not the address.
      await journey.waitForRequest('POST', '/v1/auth/send-otp');
      await page
        .getByText(
          `Please enter the 6 digit verification code sent to ${user.dialCode} ${user.number}`,
        )
        .waitFor(WAIT);
      await page.waitForTimeout(800);
      await expectNoAlert(page);
      await typeCode(page, await journey.lastCode(user.phone));

      await page.getByText('You will use this PIN code to log into TARNEL.').waitFor(WAIT);
      await typePin(page, NEW_PIN);
      await page.getByText('Please confirm the PIN code for TARNEL login.').waitFor(WAIT);
      await typePin(page, NEW_PIN);
      await button(page, 'Continue').click();
      // Replacing the PIN does not sign the user in. The pad comes back with nothing entered, and
      // the new PIN has to open the wallet.
      await pinPad(page, 0).waitFor(WAIT);
      await typePin(page, NEW_PIN);
      await expectWallet(page);

      await tab(page, 'Profile').click();
      await signOut(page);
      // Without this wait the check for alerts could run before the sign-out had been answered,
      // and would pass whatever the app made of the empty reply.
      await journey.waitForRequest('POST', '/v1/auth/logout');
      await page.waitForTimeout(800);
      await expectNoAlert(page);
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: an empty reply to the e-mail resend counts as sent, and the new code verifies the address',
    run: async (journey) => {
      const { page } = journey;
      const user = USERS.emailNotVerified;
      await shapes(journey, { emptyReplies: true });
      await toPinPad(journey, user.number);
      await typePin(page, SEED_PIN);
      await page
        .getByText(`Please enter the 6-digit verification code sent to ${user.email}`)
        .waitFor(WAIT);
      // The resend waits out its 30-second countdown.
      await visibleButton(page, 'Resend code').waitFor({ timeout: 40_000 });
      await visibleButton(page, 'Resend code').click();
      await visibleAlert(page, 'Email resent successfully.').waitFor(WAIT);
      // Checks the scenario itself: one resend was made and the sandbox recorded no body for it.
      // Otherwise the journey could pass on an ordinary reply.
      const resends = await requestsTo(journey, '/v1/auth/verify/email-resend', 'POST');
      expect(resends.length === 1 && resends[0].reply === undefined, 'The resend was not empty');
      // Clears whatever the boxes hold, so that the digits of the new code start from an empty
      // entry.
      await codeBoxes(page).fill('');
      await typeCode(page, await journey.lastCode(user.email!));
      await expectWallet(page);
      noPageErrors(journey);
    },
  },
  refusedRenewal(404),
  refusedRenewal(422),
  {
    name: 'shapes: a renewal answered with HTTP 500 keeps the user, says so, and a later call renews',
    run: async (journey) => {
      const { page } = journey;
      await signedInExpired(journey);
      // `times: 1` limits the fault to one renewal, which leaves the next one to be answered
      // normally further down.
      await forceReply(journey, '/v1/auth/refresh-token', { status: 500, times: 1 });
      await openBtc(page);
      await visibleAlert(
        page,
        'Your session could not be renewed just now. Please try again.',
      ).waitFor(WAIT);
      await screenshots(journey, 'shapes-renewal-failed');
      // Read after the alert has appeared, when the app has already dealt with the failed renewal.
      // Earlier, a missing button would prove nothing.
      expect((await button(page, 'Log In').count()) === 0, 'The user was signed out');

      // Back to the wallet and in again: this time the renewal passes.
      await visibleButton(page, 'Back').click();
      await openAccount(page, 'BTC', 'Bitcoin');
      await transactionRows(page).first().waitFor(WAIT);
      const renewals = await requestsTo(journey, '/v1/auth/refresh-token', 'POST');
      // The joined string checks number and order at once: one failure, then one success. A silent
      // second try after the 500, or a needless third renewal, would change it.
      expect(
        renewals.map((r) => r.status).join() === '500,200',
        `Renewals answered ${renewals.map((r) => r.status).join()}`,
      );
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: a first withdrawal reply with success false and a challenge opens the code sheet and says why',
    run: async (journey) => {
      const { page } = journey;
      await shapes(journey, { challengeUnconfirmed: true });
      await toSepaConfirmation(journey);
      // The reply says success false, yet the sheet has to open because the challenge came with
      // it. The alert then carries the reason, and the code must still complete the transfer.
      await openCodeSheet(page);
      await visibleAlert(page, 'OTP has been sent').waitFor(WAIT);
      await screenshots(journey, 'shapes-challenge-unconfirmed');
      await typeCode(page, await journey.lastCode(USERS.demo.phone));
      await visibleButton(page, 'Go to Wallet').waitFor(WAIT);
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: Confirm pressed offline on a SEPA transfer says the server cannot be reached',
    run: async (journey) => {
      const { page } = journey;
      await toSepaConfirmation(journey);
      // Put in place once the confirmation is on show, so the loads on the way there are
      // unaffected. The browser drops this one request itself, and the sandbox does not receive
      // it.
      await page.route('**/v1/wallet/init-bank-withdraw', (route) => route.abort('failed'));
      await visibleButton(page, 'Confirm').click();
      await visibleAlert(page, NETWORK).waitFor(WAIT);
      // The alert is awaited first, so the failure has been handled by the time the sheet is
      // looked for.
      expect(
        (await visibleText(page, 'Enter verification code').count()) === 0,
        'The code sheet opened',
      );
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: accounts refused for a user not yet verified still finish the sign-in, saying why',
    run: async (journey) => {
      const { page } = journey;
      await shapes(journey, { accountsRefusedUnverified: true });
      await toPinPad(journey, USERS.identityNotStarted.number);
      await typePin(page);
      // The refusal's own message is shown while the wallet still opens. Both are awaited before
      // the check that the text of an ended sign-in is absent.
      await visibleAlert(page, 'KYC verification is pending').waitFor(WAIT);
      await expectWallet(page);
      expect(
        (await visibleAlert(page, 'Error getting accounts').count()) === 0,
        'The sign-in was ended',
      );
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: after a sign-in without a refresh token, HTTP 401 signs the user out',
    run: async (journey) => {
      const { page } = journey;
      // The refresh token would be handed out at sign-in, so the flag has to be set before it.
      await shapes(journey, { noRefreshToken: true });
      await signedInExpired(journey);
      await openBtc(page);
      await button(page, 'Log In').waitFor(WAIT);
      const renewals = await requestsTo(journey, '/v1/auth/refresh-token', 'POST');
      // With nothing to renew with, the app should go straight to signing out. A single renewal
      // request would fail this.
      expect(renewals.length === 0, `${renewals.length} renewals were asked for`);
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: the next user sees none of the last user’s transactions or devices, even when their own fail to load',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await openAccount(page, 'BTC', 'Bitcoin');
      // The first user's rows, and the other sessions below, must really have been on show.
      // Otherwise their absence for the second user would say nothing.
      await transactionRows(page).first().waitFor(WAIT);
      await visibleButton(page, 'Back').click();
      await openDevices(page);
      await page.getByText('Other sessions', { exact: true }).waitFor(WAIT);
      await visibleButton(page, 'Back').click();
      await signOut(page);

      // Both faults come after the first user's lists have loaded and the sign-out is done. The
      // second user's loads then fail, so anything listed could only be left over.
      await forceReply(journey, '/v1/transactions/list/BTC', { status: 500 });
      await forceReply(journey, '/v1/user/device/list', { status: 500 });
      const lucas = USERS.signInCode;
      // The first user's requests are still on record, so they are counted here. The waits below
      // then end on a request made for the second user.
      const listsBefore = (await requestsTo(journey, '/v1/transactions/list/BTC')).length;
      const devicesBefore = (await requestsTo(journey, '/v1/user/device/list')).length;
      // On from the welcome screen the sign-out left: the page is not loaded anew.
      await toPinPad({ page, open: async () => {} }, lucas.number);
      await typePin(page);
      await codeBoxes(page).waitFor(WAIT);
      await typeCode(page, await journey.lastCode(lucas.phone));
      await expectWallet(page);

      await openAccount(page, 'BTC', 'Bitcoin');
      await answered(journey, '/v1/transactions/list/BTC', listsBefore);
      await visibleText(page, 'Transactions will appear here.').waitFor(WAIT);
      expect((await transactionRows(page).count()) === 0, 'Rows of the last user are shown');
      await visibleButton(page, 'Back').click();
      await openDevices(page);
      await answered(journey, '/v1/user/device/list', devicesBefore);
      // There is no text to wait for when something must be absent, so the screen gets half a
      // second to draw what it would.
      await page.waitForTimeout(500);
      expect(
        (await visibleText(page, 'Other sessions').count()) === 0,
        'The last user’s sessions are shown',
      );
      noPageErrors(journey);
    },
  },
  {
    name: 'shapes: an ETH account whose list fails to load shows none of the BTC account’s',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await openAccount(page, 'BTC', 'Bitcoin');
      await transactionRows(page).first().waitFor(WAIT);
      await visibleButton(page, 'Back').click();
      // Set after the BTC rows have been seen, and for the ETH path alone. The user stays the same
      // here, so leftovers could pass from one account to another without a sign-out between.
      await forceReply(journey, '/v1/transactions/list/ETH', { status: 500 });
      await openAccount(page, 'ETH', 'Ethereum');
      await answered(journey, '/v1/transactions/list/ETH');
      await visibleText(page, 'Transactions will appear here.').waitFor(WAIT);
      expect((await transactionRows(page).count()) === 0, 'The BTC rows are shown');
      noPageErrors(journey);
    },
  },
];
