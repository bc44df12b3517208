/*
 * Walks through the account settings as a signed-in user and checks the screens, the requests
 * behind them and what the browser keeps. Journeys pass through a few shared helpers: one opens a
 * row of the profile, one saves pictures once movement has ended, one searches the address,
 * history and storage for secrets, and one catches the tab that a link opens. Several steps rely
 * on earlier ones, such as the authenticator code made from the key on show, or the new PIN used
 * to sign in again.
 */
import { generateSync } from 'otplib';
import type { Page } from 'playwright-core';

import { type Journey, type JourneyContext, SEED_PIN, USERS } from '../harness';
import {
  button,
  expect,
  noPageErrors,
  pinPad,
  requestsTo,
  screenshots,
  signIn,
  signOut,
  tab,
  toPinPad,
  typePin,
  visible,
  visibleButton,
  WAIT,
} from '../steps';

// The account settings behind the profile menu and the cards tab: the authenticator link, the
// PIN change, device sessions, the language, the about and support pages. Seed users come from
// sandbox/fixture.json.

const NEW_PIN = '864209';

/** The PIN pad on show: the screens below it stay in the page, hidden. */
const emptyPad = (page: Page) => visible(pinPad(page, 0));

/**
 * Finds the tab and the row by their English labels, so it works while the app is in English.
 */
async function openProfileRow(page: Page, row: string) {
  await tab(page, 'Profile').click();
  await button(page, row).click();
}

/**
 * Saves the screen at the phone's size and on a wide window, and its accessibility tree beside
 * the pictures, for a person to look at.
 */
async function record(journey: JourneyContext, name: string) {
  await journey.page.waitForTimeout(600); // let sheets, alerts and toasts finish moving
  await screenshots(journey, name, { tree: true });
}

/** Nothing secret may reach the address bar, the history or the browser's storage. */
async function expectKeptOutOfBrowser(page: Page, secrets: string[]) {
  // Takes one snapshot inside the page, with each place turned into text. Spreading a storage
  // object copies its keys and values, so a secret used as a key is found too. It shows the moment
  // of the call, so call it while the secret is on screen or just after.
  const kept = await page.evaluate(() => ({
    url: window.location.href,
    state: JSON.stringify(window.history.state),
    local: JSON.stringify({ ...window.localStorage }),
    session: JSON.stringify({ ...window.sessionStorage }),
  }));
  // An empty secret would be found in any text and fail the check, so callers must pass non-empty
  // strings.
  for (const secret of secrets) {
    for (const [where, text] of Object.entries(kept)) {
      expect(!text.includes(secret), `A secret reached the browser's ${where}: ${text}`);
    }
  }
}

/** The address of the tab that an action opens; outside pages answer with a stand-in. */
async function openedTab(page: Page, action: () => Promise<void>): Promise<string> {
  const context = page.context();
  // The route is set on the context because the new tab is a page of its own, which a route on
  // `page` would not cover. It stays in place after this function returns.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>An outside page</p>' }),
  );
  // The wait for the new tab starts before the action runs. The other way round, a tab that opens
  // quickly could be missed.
  const [opened] = await Promise.all([context.waitForEvent('page', WAIT), action()]);
  // A page that fails to load is no failure here: what counts is the address it was opened with.
  await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = opened.url();
  // A tab opened with noopener has null as its window.opener; otherwise the outside page would
  // hold a handle on the app's window.
  const reachesBack = await opened.evaluate(() => window.opener !== null).catch(() => false);
  expect(!reachesBack, `The tab of ${url} can reach back into the app`);
  await opened.close();
  return url;
}

export const journeys: Journey[] = [
  {
    name: 'settings: linking an authenticator shows the recovery codes and opens the card pages',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await tab(page, 'Cards').click();
      await button(page, 'Open my cards').click();
      await button(page, 'Set up MFA').click();

      const keyText = page.getByTestId('mfa-key');
      await keyText.waitFor(WAIT);
      const shown = (await keyText.textContent()) ?? '';
      // The key is Base32 text, the letters A to Z and digits 2 to 7, in groups of four with a
      // last group of one to four. A missing text becomes '' above and fails here.
      expect(/^([A-Z2-7]{4} )*[A-Z2-7]{1,4}$/.test(shown), `The key reads ${shown}`);
      await record(journey, 'settings-mfa-setup');
      await button(page, 'Copy').click();
      await page.getByText('Copied to clipboard').waitFor(WAIT);
      await button(page, 'Next').click();

      const field = page.getByRole('textbox', { name: 'Authenticator app code' });
      // Submitted empty first, to see the message for a missing code before a real one is typed.
      await button(page, 'Submit').click();
      await page.getByText('Code is required').waitFor(WAIT);
      // The blanks are there for reading and are not part of the secret, so they are removed. The
      // result is the code an authenticator app holding this key would show now.
      await field.fill(generateSync({ secret: shown.replace(/\s/g, '') }));
      await record(journey, 'settings-mfa-verify');
      await button(page, 'Submit').click();

      const codes = page.getByTestId('recovery-codes');
      await codes.waitFor(WAIT);
      // Splitting on whitespace works whether the codes stand in rows or columns; filter(Boolean)
      // drops empty pieces, which would spoil both the count of eight and the search for secrets.
      const recovery = ((await codes.innerText()) ?? '').split(/\s+/).filter(Boolean);
      expect(recovery.length === 8, `Recovery codes: ${recovery.join(', ')}`);
      await record(journey, 'settings-mfa-success');
      // The key is searched for without its blanks, as it would be stored or put in a link.
      await expectKeptOutOfBrowser(page, [shown.replace(/\s/g, ''), ...recovery]);
      // No copy action: the clipboard is shared with every other app.
      expect((await visibleButton(page, 'Copy').count()) === 0, 'The codes can be copied');

      // Every way off the codes asks first, and Cancel keeps them on show.
      const alert = page.getByRole('alert');
      const ways: [string, () => Promise<unknown>][] = [
        ['Done', () => button(page, 'Done').click()],
        ['the back arrow', () => visibleButton(page, 'Back').click()],
        ['browser Back', () => page.goBack()],
      ];
      for (const [way, leave] of ways) {
        // The catch turns a bare timeout into a failure that names the way out that did not ask.
        await leave();
        await alert
          .getByText('Back up recovery codes')
          .waitFor(WAIT)
          .catch(() => expect(false, `${way} left the codes without asking`));
        await alert.getByRole('button', { name: 'Cancel' }).click();
        // The alert must be gone before the next round, or its text would be found at once and the
        // next way would pass without having asked.
        await alert.waitFor({ state: 'hidden', ...WAIT });
        await codes.waitFor(WAIT);
      }
      await button(page, 'Done').click();
      await alert.getByRole('button', { name: 'Confirm' }).click();
      // Waits for the codes to leave the page altogether; being hidden under another screen would
      // not be enough.
      await codes.waitFor({ state: 'detached', ...WAIT });

      // Back on the cards tab, which now opens the hosted card pages.
      await button(page, 'Open my cards').click();
      const frame = page.locator('iframe[title="My Cards"]');
      await frame.waitFor(WAIT);
      // The content of an iframe is a document of its own, so it needs a frame locator. Its text
      // shows that the card page loaded, which the iframe element alone would not.
      await page
        .frameLocator('iframe[title="My Cards"]')
        .getByText('TARNEL virtual card')
        .waitFor(WAIT);
      await expectKeptOutOfBrowser(page, recovery);
      noPageErrors(journey);
    },
  },
  {
    name: 'settings: a changed PIN signs in, the old one no longer does',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await openProfileRow(page, 'PIN Code');
      await page.getByText('Enter your TARNEL PIN code').waitFor(WAIT);
      await record(journey, 'settings-pin-current');
      await typePin(page, SEED_PIN);
      await page.getByText('You will use this PIN code to log into TARNEL.').waitFor(WAIT);
      await record(journey, 'settings-pin-new');
      await typePin(page, NEW_PIN);
      await page.getByText('Please confirm the PIN code for TARNEL login.').waitFor(WAIT);
      await record(journey, 'settings-pin-confirm');

      // A repeat that differs goes back to the new PIN and sends nothing.
      await typePin(page, '864208');
      // The repeat 864208 differs from the new PIN 864209 in the last digit alone.
      const alert = page.getByRole('alert');
      await alert.getByText('PIN codes do not match.').waitFor(WAIT);
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByText('You will use this PIN code to log into TARNEL.').waitFor(WAIT);
      // The pad has to be empty before typing starts again, or the new digits would follow those
      // left from before.
      await emptyPad(page).waitFor(WAIT);
      await typePin(page, NEW_PIN);
      await page.getByText('Please confirm the PIN code for TARNEL login.').waitFor(WAIT);
      await typePin(page, NEW_PIN);
      await page.getByText('Personal Info').waitFor(WAIT);
      // The new PIN was repeated twice, once wrongly and once rightly. A single request shows that
      // the wrong repeat sent nothing.
      const changes = await requestsTo(journey, '/v1/user/change-password');
      expect(changes.length === 1, `${changes.length} PIN changes were sent`);
      await expectKeptOutOfBrowser(page, [SEED_PIN, NEW_PIN]);

      await signOut(page);

      await toPinPad(journey);
      // The old PIN goes first, so that its refusal is seen before the new one opens the wallet on
      // the same pad.
      await typePin(page, SEED_PIN);
      await page.getByText('Incorrect phone number or passcode').waitFor(WAIT);
      await emptyPad(page).waitFor(WAIT);
      await typePin(page, NEW_PIN);
      await page.getByTestId('account-BTC').waitFor(WAIT);
    },
  },
  {
    name: 'settings: closing one other session, then all others, shrinks the list',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await openProfileRow(page, 'Devices');
      await page.getByText('This device').waitFor(WAIT);
      await page.getByText('Browser Web').waitFor(WAIT);
      // Matches the buttons of single sessions by how their names begin, which leaves out 'Close
      // all other sessions'.
      const rows = page.getByRole('button', { name: /^Close session on / });
      // count() does not wait, so the second row is awaited before the rows are counted.
      await rows.nth(1).waitFor(WAIT);
      expect((await rows.count()) === 2, `${await rows.count()} other sessions shown`);
      await record(journey, 'settings-devices');

      await button(page, 'Close session on Google Pixel 8').click();
      await page.getByText('Are you sure you want to close this session?').waitFor(WAIT);
      await record(journey, 'settings-devices-close-one');
      await button(page, 'Confirm').click();
      await page.getByText('Session was successfully removed').waitFor(WAIT);
      await button(page, 'Close session on Google Pixel 8').waitFor({ state: 'detached' });
      expect((await rows.count()) === 1, `${await rows.count()} other sessions left`);

      await button(page, 'Close all other sessions').click();
      await page.getByText('Are you sure you want to close all other sessions?').waitFor(WAIT);
      await button(page, 'Confirm').click();
      await page.getByText('All other sessions were successfully removed').waitFor(WAIT);
      // The exact match matters: by default text is matched in part and without regard to case, so
      // the message 'All other sessions were successfully removed' would count as this heading
      // too.
      await page.getByText('Other sessions', { exact: true }).waitFor({ state: 'detached' });
      expect((await rows.count()) === 0, 'Other sessions are still shown');
      expect(
        (await button(page, 'Close all other sessions').count()) === 0,
        'The button for all sessions is still shown',
      );
      // The session in use must survive the closing of the others.
      await page.getByText('Browser Web').waitFor(WAIT);
      await record(journey, 'settings-devices-alone');
    },
  },
  {
    name: 'settings: the language switches from the profile to Ukrainian and back to English',
    run: async (journey) => {
      const { page } = journey;
      // This user has no address filled in, which the translated address line below depends on.
      await signIn(journey, USERS.identityNotStarted.number);
      await openProfileRow(page, 'Language');
      await button(page, 'Українська').waitFor(WAIT);
      await record(journey, 'settings-language');
      await button(page, 'Українська').click();
      await page.getByText('Особисті дані').waitFor(WAIT);
      // The address line comes from a store and follows the switch too.
      await page.getByText('Адресу не заповнено').waitFor(WAIT);
      await tab(page, 'Профіль').waitFor(WAIT);
      // Waits until the first choice has reached the backend, so that the two languages are
      // recorded in the order they were chosen.
      await journey.waitForRequest('POST', '/v1/user/profile/language');
      await journey.screenshot('settings-profile-ukrainian');

      // The labels are Ukrainian by now and the profile is already open, so the row is clicked
      // directly instead of through openProfileRow.
      await button(page, 'Мова').click();
      await button(page, 'English').click();
      await page.getByText('Personal Info').waitFor(WAIT);
      await page.getByText('Address not filled').waitFor(WAIT);
      const sent = (await requestsTo(journey, '/v1/user/profile/language')).map(
        (r) => (r.body as { language?: string }).language,
      );
      // The backend is sent 'ua' for Ukrainian, not the ISO language code 'uk'. The joined text
      // checks the values, their order and that there were no more.
      expect(sent.join() === 'ua,en', `Languages sent: ${sent.join()}`);
    },
  },
  {
    name: 'settings: the about page shows the version, outside pages open in a new tab',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await openProfileRow(page, 'About App');
      await page.getByText('Version 1.0.0 (1)').waitFor(WAIT);
      await page.getByRole('link', { name: 'Terms of Use Calvix' }).waitFor(WAIT);
      await record(journey, 'settings-about');
      // Another link on this page has a name that begins with the same words, so without the exact
      // match the click would find two links and fail.
      const terms = await openedTab(page, () =>
        page.getByRole('link', { name: 'Terms of Use', exact: true }).click(),
      );
      expect(terms === 'https://tarnel.com/terms', `Terms of Use opened ${terms}`);
      // The app's own tab must still be on the sandbox's address after the link has opened
      // elsewhere.
      expect(page.url().startsWith(journey.sandbox.url), `The app left its page: ${page.url()}`);

      await button(page, 'Back').click();
      await button(page, 'Support').click();
      await page.getByText('Hello, how we can help you?').waitFor(WAIT);
      await record(journey, 'settings-support');
      const chat = await openedTab(page, () => button(page, 'Contact us via Telegram').click());
      expect(chat === 'https://t.me/tarnel_support_bot', `The chat link opened ${chat}`);
      // A mail link has no page of its own to look at: the app's call to open it is read instead.
      await page.evaluate(() => {
        const calls: string[][] = [];
        Object.assign(window, { openedLinks: calls });
        // Stands in for window.open until the page is loaded again, so it comes after the links
        // that need real tabs. It notes the arguments and returns null, as the browser does with
        // noopener.
        window.open = (...args: (string | URL | undefined)[]) => {
          // Turned into strings so that the calls compare as plain JSON, even if an address is
          // passed as a URL object.
          calls.push(args.map(String));
          return null;
        };
      });
      await button(page, 'Sent us an E-mail').click();
      const mail = await page.evaluate(
        () => (window as unknown as { openedLinks: string[][] }).openedLinks,
      );
      // One call in the list, with these three arguments, shows that a single click opened the
      // mail link once.
      expect(
        JSON.stringify(mail) ===
          JSON.stringify([['mailto:support@tarnel.com', '_blank', 'noopener,noreferrer']]),
        `The e-mail link opened ${JSON.stringify(mail)}`,
      );
      await page.getByText('Hello, how we can help you?').waitFor(WAIT);
    },
  },
];
