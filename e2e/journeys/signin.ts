/*
 * Follows a returning user from the welcome screen to the wallet, including the ways this can be
 * refused or interrupted. The journeys work the screens as a user would and then read the sign-in
 * requests the sandbox recorded, so both the display and the data sent are checked. PIN and code
 * are compared through `recorded`, while number and dial code are compared as they are. Two
 * journeys also note the length of the browser history early on and end by looking for secrets in
 * what the browser keeps.
 */
import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/en';
import { type Journey, SEED_PIN, USERS } from '../harness';
import {
  button,
  chooseLanguage,
  expect,
  expectWallet,
  loginBodies,
  noPageErrors,
  pickFrance,
  pinDigest,
  recorded,
  pinPad,
  requestsTo,
  toPinPad,
  typeCode,
  typePin,
  WAIT,
} from '../steps';

// Sign-in of a returning user: phone number, country picker, PIN, one-time code, the e-mail
// check, maintenance and the language switch. Seed users come from sandbox/fixture.json.

const PIN_DIGEST = pinDigest(SEED_PIN);
const CAMILLE = USERS.demo; // verified
const LUCAS = USERS.signInCode; // asked for a code at sign-in
const CHLOE = USERS.emailNotVerified; // e-mail not verified

/**
 * Waits for a marked row first, as reading the rows does not wait. Exactly one may be marked: if
 * the old choice stayed marked beside the new one, the message would name both.
 */
async function expectMarked(page: Page, row: string) {
  const marked = page.locator('[aria-selected="true"]');
  await marked.first().waitFor(WAIT);
  const labels = await marked.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
  expect(labels.length === 1 && labels[0] === row, `Marked rows: ${labels.join(', ')}`);
}

/**
 * Callers read this once the app is open, so that entries made by loading the page do not count
 * against the app.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Nothing secret may reach the address bar, the browser history or the browser's storage. */
async function expectNoSecretsInBrowser(page: Page, secrets: string[], historyAtStart: number) {
  // Read in a single call, so the values belong to the same moment. The storage is copied into a
  // plain object, which turns both its keys and its values into searchable text.
  const kept = await page.evaluate(() => ({
    url: window.location.href,
    historyLength: window.history.length,
    local: JSON.stringify({ ...window.localStorage }),
    links: [...document.querySelectorAll('a[href]')].map((a) => a.getAttribute('href') ?? ''),
  }));
  for (const secret of secrets) {
    expect(!kept.url.includes(secret), `A secret reached the address: ${kept.url}`);
    expect(!kept.local.includes(secret), 'A secret reached the local storage');
    expect(!kept.links.some((href) => href.includes(secret)), 'A secret reached a link address');
  }
  // The app moves between screens without touching the address, which therefore still ends in a
  // slash. A path or a query added on the way would fail this.
  expect(kept.url.endsWith('/'), `The app changed the address to ${kept.url}`);
  expect(
    kept.historyLength === historyAtStart,
    `The app pushed ${kept.historyLength - historyAtStart} history entries`,
  );
}

export const journeys: Journey[] = [
  {
    name: 'sign-in: a returning user signs in with phone and PIN and reaches the wallet',
    run: async (journey) => {
      const { page, screenshot } = journey;
      await journey.open();
      // Taken before the first press, so the whole way from the welcome screen to the wallet is
      // covered by the comparison at the end.
      const history = await historyLength(page);
      await page.getByText('Fast crypto-to-fiat exchanges').waitFor(WAIT);
      await screenshot('signin-welcome');
      await button(page, 'Log In').click();
      await page.getByText('Enter your phone number to continue').waitFor(WAIT);
      await pickFrance(page);
      // Blanks around the number are accepted and trimmed before it is sent.
      await page.getByRole('textbox', { name: 'Phone Number' }).fill(` ${CAMILLE.number} `);
      await screenshot('signin-login');
      await button(page, 'Continue').click();
      await pinPad(page, 0).waitFor(WAIT);
      await screenshot('signin-pin');
      await typePin(page, SEED_PIN);
      await expectWallet(page);
      await screenshot('signin-wallet');

      // Destructuring an empty list gives undefined, so the check below reports a missing request
      // before its fields are read.
      const [login] = await loginBodies(journey);
      expect(login, 'No sign-in request reached the sandbox');
      expect(
        login.password === recorded(journey, PIN_DIGEST),
        'The PIN was not sent as its SHA-256 digest',
      );
      // The number was typed with a blank on either side, so equality here shows that they were
      // trimmed.
      expect(login.phoneNumber === CAMILLE.number, `Number sent as ${login.phoneNumber}`);
      expect(login.phoneCountryCode === '+33', `Dial code sent as ${login.phoneCountryCode}`);
      expect(login.otp === undefined, 'A code was sent without being asked for');
      expect(typeof login.device?.os === 'string', 'No device description came with the sign-in');
      const [request] = await requestsTo(journey, '/v1/auth/login');
      // Only their presence is checked, as the values depend on the device and the build.
      expect(request.headers['x-device-id'], 'The sign-in came without "x-device-id"');
      expect(request.headers['x-app-version'], 'The sign-in came without "x-app-version"');
      await expectNoSecretsInBrowser(page, [SEED_PIN, PIN_DIGEST], history);
      noPageErrors(journey);
    },
  },
  {
    name: 'sign-in: a wrong PIN is refused and empties the pad',
    run: async (journey) => {
      const { page } = journey;
      await toPinPad(journey);
      await typePin(page, '111111');
      await page.getByText('Incorrect phone number or passcode').waitFor(WAIT);
      // Zero digits entered: after the refusal the user can type again without deleting anything.
      await pinPad(page, 0).waitFor(WAIT);
      await page.waitForTimeout(600); // the toast fades in
      await journey.screenshot('signin-wrong-pin');
      const [login] = await loginBodies(journey);
      expect(
        login.password === recorded(journey, pinDigest('111111')),
        'The wrong PIN was not sent as its digest',
      );
    },
  },
  {
    name: 'sign-in: a user asked for a one-time code enters it and signs in',
    run: async (journey) => {
      const { page } = journey;
      await toPinPad(journey, LUCAS.number);
      // Read on the PIN screen here, so the comparison covers the PIN and code steps.
      const history = await historyLength(page);
      await typePin(page, SEED_PIN);
      await page
        .getByText('Please enter the 6-digit verification code sent to +33 623456789')
        .waitFor(WAIT);
      // The countdown may have ticked once before the page is looked at, so 0:29 is accepted
      // beside 0:30.
      await button(page, 'Resend code in 0:30')
        .or(button(page, 'Resend code in 0:29'))
        .waitFor(WAIT);
      await journey.screenshot('signin-code');
      // The first sign-in request is what brings the code about, so it is looked up after the code
      // screen has appeared.
      const code = await journey.lastCode(LUCAS.phone);
      await typeCode(page, code);
      await expectWallet(page);
      const logins = await loginBodies(journey);
      // The first request carries the PIN alone and is answered by the demand for a code. The
      // second repeats the digest and adds the code, so the app has to hold on to the digest
      // between the two screens.
      expect(logins.length === 2, `Expected two sign-in requests, got ${logins.length}`);
      expect(
        logins[1].otp === recorded(journey, code),
        'The code did not reach the second sign-in request',
      );
      expect(
        logins[1].password === recorded(journey, PIN_DIGEST),
        'The code step did not send the PIN digest',
      );
      await expectNoSecretsInBrowser(page, [SEED_PIN, PIN_DIGEST, code], history);
    },
  },
  {
    name: 'sign-in: a user whose e-mail is not verified lands on "Verify Email" alone',
    run: async (journey) => {
      const { page } = journey;
      await toPinPad(journey, CHLOE.number);
      await typePin(page, SEED_PIN);
      // The screen must change, whatever the console says.
      const shown = page.getByText('Verify Email').first();
      await shown.waitFor(WAIT);
      await journey.screenshot('signin-verify-email');
      // The PIN screen is gone: there is no way back to it.
      expect((await button(page, 'Back').count()) === 0, 'The e-mail screen offers a way back');
      // The pattern fits the pad's label whatever number of digits it reports, so a half-filled
      // pad would be found too.
      expect(
        (await page.getByLabel(/of 6 digits entered/).count()) === 0,
        'The PIN pad is still there',
      );
    },
  },
  {
    name: 'sign-in: five wrong PINs lock the number, the right PIN too, with "Too many requests"',
    run: async (journey) => {
      const { page } = journey;
      // Taken from the app's own English texts, and then compared with the literal words, so that
      // a changed translation fails here and not as a puzzling timeout at the end.
      const tooMany = en.serverErrors['MANY_REQUESTS.ERROR'];
      expect(tooMany === 'Too many requests', `The English text reads "${tooMany}"`);
      await toPinPad(journey);
      for (let attempt = 1; attempt <= 6; attempt += 1) {
        // Five wrong PINs, then the right one.
        await typePin(page, attempt <= 5 ? '111111' : SEED_PIN);
        // A fresh limit for each round, so that six slow sign-ins do not share one allowance.
        const deadline = Date.now() + WAIT.timeout;
        // Goes on once the sandbox has as many sign-ins on record as rounds begun: round 3 waits
        // for the third. The failure message names the round that got stuck.
        while ((await loginBodies(journey)).length < attempt) {
          expect(Date.now() < deadline, `Sign-in ${attempt} never reached the sandbox`);
          await page.waitForTimeout(100);
        }
        // The pad empties after a refusal. Typing the next PIN sooner would mix its digits with
        // those still entered.
        await pinPad(page, 0).waitFor(WAIT);
      }
      await page.getByText(tooMany).waitFor(WAIT);
      await page.waitForTimeout(600); // the toast fades in
      await journey.screenshot('signin-locked');
      const logins = await loginBodies(journey);
      expect(logins.length === 6, `${logins.length} sign-in requests`);
      expect((await page.getByText('Total Balance').count()) === 0, 'The wallet opened');
      // Index 5 is the sixth request. It shows that the right PIN was what the lock refused, and
      // not one more wrong one.
      expect(
        logins[5].password === recorded(journey, PIN_DIGEST),
        'The last sign-in did not carry the right PIN',
      );
    },
  },
  {
    name: 'sign-in: with biometric sign-in on, the app opens on the PIN screen of the last number',
    run: async (journey) => {
      const { page } = journey;
      await journey.open();
      await page.getByText('Fast crypto-to-fiat exchanges').waitFor(WAIT);
      // Local storage belongs to an origin, so the app has to be open before it can be written. It
      // holds strings only, hence 'true' in quotes and the number as JSON.
      await page.evaluate(
        (phone) => {
          window.localStorage.setItem('biometric_enabled', 'true');
          window.localStorage.setItem('tarnel_number', JSON.stringify(phone));
        },
        { phoneCountryCode: CAMILLE.dialCode, phoneNumber: CAMILLE.number },
      );
      // Opened anew because the values were written behind the running app's back; this start
      // finds them in place.
      await journey.open();
      await pinPad(page, 0).waitFor(WAIT);
      await button(page, 'Biometrics').waitFor(WAIT);
      await journey.screenshot('signin-quick-start');
      // Beneath it, the phone screen with its default country.
      await button(page, 'Back').click();
      // The stored number belongs to +33, yet the phone screen shows its default: the quick start
      // does not fill it in.
      await page.getByRole('button', { name: 'Country code +380' }).waitFor(WAIT);
      await button(page, 'Back').click();
      await page.getByText('Fast crypto-to-fiat exchanges').waitFor(WAIT);
      // The values survive going back, so a third start leads to the PIN screen again.
      await journey.open();
      await pinPad(page, 0).waitFor(WAIT);
      await typePin(page, SEED_PIN);
      await expectWallet(page);
      const [login] = await loginBodies(journey);
      // The number was not typed in this journey, so it can only have come from the stored entry,
      // and so can the dial code.
      expect(login.phoneNumber === CAMILLE.number, `Number sent as ${login.phoneNumber}`);
      expect(
        login.phoneCountryCode === CAMILLE.dialCode,
        `Dial code sent as ${login.phoneCountryCode}`,
      );
    },
  },
  {
    name: 'sign-in: the country picker finds a country and hands it back',
    run: async (journey) => {
      const { page } = journey;
      await journey.open();
      await button(page, 'Log In').click();
      await page.getByRole('button', { name: 'Country code +380' }).click();
      // The current country is marked.
      await expectMarked(page, 'Ukraine (+380)');
      await page.getByRole('searchbox').fill('+1');
      await button(page, 'Canada (+1)').waitFor(WAIT);
      // Counts the rows whose label ends in a dial code beginning with +1, so (+1) counts and so
      // would (+1268), while (+49) does not.
      const found = await page.getByRole('button', { name: /\(\+1[0-9]*\)$/ }).count();
      // Ties the journey to the country list: adding or removing a country with such a dial code
      // changes the number.
      expect(found === 22, `"+1" found ${found} countries`);
      await journey.screenshot('signin-country-picker');
      await page.getByRole('searchbox').fill('zzz');
      await page.getByText('No results found').waitFor(WAIT);
      await page.getByRole('searchbox').fill('germ');
      await button(page, 'Germany (+49)').click();
      await page.getByRole('button', { name: 'Country code +49' }).waitFor(WAIT);
      // Opened again, the picked country is the marked one; closing it keeps the choice.
      await page.getByRole('button', { name: 'Country code +49' }).click();
      await expectMarked(page, 'Germany (+49)');
      // A search left unfinished. Closing the picker must drop it and keep Germany.
      await page.getByRole('searchbox').fill('fra');
      await page.getByRole('button', { name: /back/i }).click();
      await page.getByRole('button', { name: 'Country code +49' }).waitFor(WAIT);
    },
  },
  {
    name: 'sign-in: maintenance (HTTP 503) is reported',
    run: async (journey) => {
      const { page } = journey;
      await toPinPad(journey);
      // Set on the PIN screen, so it is the sign-in itself that meets the maintenance reply.
      await journey.control('POST', '/__sandbox/faults', { path: '/v1/auth/login', status: 503 });
      await typePin(page, SEED_PIN);
      await page
        .getByText(
          'The service is undergoing scheduled maintenance. Please try again in 15 minutes.',
        )
        .waitFor(WAIT);
      await page.waitForTimeout(600); // the toast fades in
      await journey.screenshot('signin-maintenance');
    },
  },
  {
    name: 'sign-in: the texts switch to French with the language button',
    run: async (journey) => {
      const { page } = journey;
      await journey.open();
      await button(page, 'Log In').click();
      await chooseLanguage(page, 'Français');
      await page.getByText('Saisissez votre numéro de téléphone pour continuer').waitFor(WAIT);
      await button(page, 'Continuer').waitFor(WAIT);
      await page.getByText('Connexion').first().waitFor(WAIT);
      // The language sheet must be gone before the picture is taken, or it would cover the French
      // texts.
      await page.getByText('Change language').waitFor({ state: 'hidden', ...WAIT });
      await journey.screenshot('signin-french');
    },
  },
];
