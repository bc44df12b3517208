/*
 * Walks a signed-in user through the tabs and checks what they show, what they ask for and which
 * requests reach the sandbox. Most journeys sign in through the page and then press and wait as a
 * user would. Those that need an authenticator first link one by calling the backend directly,
 * since the hosted card pages do not open for the demo user without it. The card journeys work
 * with two origins, the app's and the card pages', and keep the app's address at hand to show that
 * the tab never moved.
 */
import { generateSync } from 'otplib';
import type { Page } from 'playwright-core';

import { type Journey, type JourneyContext, SEED_PIN, USERS } from '../harness';
import {
  button,
  drawnOnTop,
  expect,
  noPageErrors,
  pinDigest,
  requestsTo,
  sheetSettled,
  signIn,
  signOut,
  tab,
  WAIT,
} from '../steps';

// The signed-in shell: the wallet, cards and profile tabs, the language switch and sign-out.
// Seed users and balances come from sandbox/fixture.json.

const CAMILLE = USERS.demo; // verified, no authenticator
const HUGO = USERS.identityNotStarted; // e-mail verified, identity not checked
/**
 * The text expected for the forced HTTP 503 in the toast journey. It has to match the app's
 * wording.
 */
const MAINTENANCE =
  'The service is undergoing scheduled maintenance. Please try again in 15 minutes.';

/** Sets up an authenticator for a seed user straight through the backend. */
async function linkAuthenticator({ sandbox }: JourneyContext, user: typeof CAMILLE) {
  // Sent with the four calls made here, so that they come from one and the same device; the token
  // is added once there is one.
  const headers = {
    'Content-Type': 'application/json',
    'x-device-id': 'journey-device',
    'x-app-version': '1.0.0 (1)',
  };
  // Posts JSON to a path under /v1 and returns the parsed body, whatever the HTTP status. It runs
  // in Node and not in the page, so the browser's own session is untouched.
  const call = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(`${sandbox.url}/v1${path}`, {
      method: 'POST',
      headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
      body: JSON.stringify(body),
    });
    return (await response.json()) as { success: boolean; data: Record<string, string> };
  };
  // The PIN goes out as its digest, as it does from the app. This user is not asked for a one-time
  // code, so the first answer already holds the token.
  const login = await call('/auth/login', {
    phoneCountryCode: user.dialCode,
    phoneNumber: user.number,
    password: pinDigest(SEED_PIN),
    device: { manufacturer: 'Test', model: 'Node', name: 'journey', os: 'node', osVersion: '' },
  });
  const token = login.data.access_token;
  // The answer holds the secret twice: the Base32 form is what the code is computed from, and the
  // other form goes back to the backend in the finish call.
  const setup = await call('/user/mfa/setup', {}, token);
  // The code depends on the current time, so it is made just before it is sent.
  const code = generateSync({ secret: setup.data.secretBase32Encoded });
  const finish = await call('/user/mfa/finish', { secret: setup.data.secret, code }, token);
  expect(finish.success, 'The authenticator could not be linked');
}

/**
 * textContent is null when there is nothing to read; the empty string keeps the `includes` checks
 * working, and they then fail with a message that names the row.
 */
async function rowText(page: Page, currency: string) {
  return (await page.getByTestId(`account-${currency}`).textContent()) ?? '';
}

export const journeys: Journey[] = [
  {
    name: 'shell: the verified demo user sees the total balance and every account in order',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, CAMILLE.number);
      // 12,500.75 EUR + 0.15 BTC, 2.5 ETH, 4 BNB, 1,500 USDT, 980.50 USDC and 750 POL at the
      // seeded euro prices.
      await page.getByText('€33730.31').waitFor(WAIT);
      // The positions of the rows are measured one after another below. On a sheet still sliding,
      // two rows would be measured at different moments and could seem out of order.
      await sheetSettled(page);
      // The fiat row shows its balance. A crypto row shows price, amount and value: 980.5 USDC at
      // €0.92 gives €902.06. The seven values add up to the €33730.31 awaited above, so a change
      // to the seed data touches both places.
      const expected: [string, string[]][] = [
        ['EUR', ['EUR', '€12,500.75']],
        ['BTC', ['BTC', '€58000.00', '0.15 BTC', '≈ €8700']],
        ['ETH', ['ETH', '€3100.00', '2.5 ETH', '≈ €7750']],
        ['BNB', ['BNB', '€540.00', '4 BNB', '≈ €2160']],
        ['USDT', ['USDT', '€0.9200', '1500 USDT', '≈ €1380']],
        ['USDC', ['USDC', '€0.9200', '980.5 USDC', '≈ €902.06']],
        ['POL', ['POL', '€0.4500', '750 POL', '≈ €337.5']],
      ];
      // Lower than any position on the page, so the first row passes the comparison.
      let above = -Infinity;
      for (const [currency, parts] of expected) {
        const text = await rowText(page, currency);
        for (const part of parts)
          expect(text.includes(part), `${currency} row lacks ${part}: ${text}`);
        const box = await page.getByTestId(`account-${currency}`).boundingBox();
        // A row without a box, which is null, fails here too. An equal position is not enough:
        // each row has to start below the one before it.
        expect(box && box.y > above, `${currency} is not below the account before it`);
        above = box.y;
      }
      await page.getByText('Fiat', { exact: true }).waitFor(WAIT);
      await page.getByText('Crypto', { exact: true }).waitFor(WAIT);
      await journey.screenshot('shell-wallet');
      noPageErrors(journey);
    },
  },
  {
    name: 'shell: a user who is not identity-verified presses Send and is asked to verify',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, HUGO.number);
      // Signing in may already have loaded the user record, so the requests are counted just
      // before the press and compared once the prompt is on show.
      const before = (await requestsTo(journey, '/v1/user')).length;
      await button(page, 'Send').click();
      await page.getByText('Unlock full access to your wallet').waitFor(WAIT);
      await button(page, 'Start verification').waitFor(WAIT);
      const after = (await requestsTo(journey, '/v1/user')).length;
      expect(after > before, 'The user record was not reloaded before the prompt');
      await page.waitForTimeout(800); // let the sheet or alert finish appearing
      await journey.screenshot('shell-wallet-verify');
    },
  },
  {
    name: 'shell: the cards tab of a verified user without an authenticator asks for two-factor set-up',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, CAMILLE.number);
      await tab(page, 'Cards').click();
      await page.getByText('CAMILLE MARTIN').waitFor(WAIT);
      await journey.screenshot('shell-cards');
      // The same button leads to three places in these journeys: this prompt without an
      // authenticator, the identity check for an unverified user, and the card pages when both are
      // done.
      await button(page, 'Open my cards').click();
      await page.getByText('Enable Multi-Factor Authentication').waitFor(WAIT);
      await button(page, 'Set up MFA').waitFor(WAIT);
      await page.waitForTimeout(800); // let the sheet or alert finish appearing
      await journey.screenshot('shell-cards-mfa');
    },
  },
  {
    name: 'shell: the cards tab of an unverified user asks for verification without calling',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, HUGO.number);
      await tab(page, 'Cards').click();
      await button(page, 'Open my cards').click();
      await page.getByText('Unlock full access to your wallet').waitFor(WAIT);
      // Read once the prompt is there, when the press has had its effect. An earlier look could
      // find no request simply because none had gone out yet.
      const hosted = await requestsTo(journey, '/v1/cards/hosted');
      expect(hosted.length === 0, 'The hosted cards were asked for before verification');
    },
  },
  {
    name: 'shell: in French the tabs and titles follow, the fixed English titles stay',
    run: async (journey) => {
      const { page } = journey;
      // Linked before the sign-in, so that the app loads a user who already has an authenticator.
      // Otherwise the button would lead to the two-factor prompt.
      await linkAuthenticator(journey, CAMILLE);
      await signIn(journey, CAMILLE.number, 'Français');
      // From here on the tabs have to be found by their French labels, as the two presses below
      // do.
      for (const label of ['Portefeuille', 'Cartes', 'Profil']) {
        await tab(page, label).waitFor(WAIT);
      }
      await page.getByText('Solde total').waitFor(WAIT);
      await tab(page, 'Profil').click();
      await page.getByText('Informations personnelles').waitFor(WAIT);
      await journey.screenshot('shell-profile-french');

      await tab(page, 'Cartes').click();
      await button(page, 'Ouvrir mes cartes').click();
      // The card pages' title is fixed English, and the page stays inside the app's frame.
      await page
        .getByRole('heading', { name: 'My Cards' })
        .or(page.getByText('My Cards'))
        .first()
        .waitFor(WAIT);
      const frame = page.locator('iframe[title="My Cards"]');
      await frame.waitFor(WAIT);
      const src = await frame.getAttribute('src');
      // The whole address is compared, so both the card-page origin and the path have to be right.
      expect(src === `${journey.sandbox.cardsUrl}/hosted/cards.html`, `The frame opened ${src}`);
      const pages = page.frameLocator('iframe[title="My Cards"]');
      await pages.getByText('TARNEL virtual card').waitFor(WAIT);
      await journey.screenshot('shell-card-pages');
      // The card pages' own links stay inside the frame, on the card-page origin.
      const appUrl = page.url();
      // A link followed in a frame could replace the app's own page. The heading is awaited inside
      // the frame, and only then is the tab's address compared.
      await pages.getByRole('link', { name: 'Card details' }).click();
      await pages.getByRole('heading', { name: 'Card details' }).waitFor(WAIT);
      expect(page.url() === appUrl, `The app's tab moved to ${page.url()}`);
      // The app's own back button, outside the frame, closes the card pages and leaves the user on
      // the cards tab.
      await button(page, 'Retour').click();
      await button(page, 'Ouvrir mes cartes').waitFor(WAIT);
    },
  },
  {
    name: "shell: a card page can neither reach the app nor move it, and one of the app's own origin is refused",
    run: async (journey) => {
      const { page, sandbox } = journey;
      await linkAuthenticator(journey, CAMILLE);
      // Makes the backend hand out a card page on the app's own origin, which the app must refuse
      // to frame. It is set before the button that asks for the address is pressed.
      await journey.control('POST', '/__sandbox/cards', {
        url: `${sandbox.url}/hosted/cards.html`,
      });
      await signIn(journey, CAMILLE.number);
      const appUrl = page.url();
      await tab(page, 'Cards').click();
      await button(page, 'Open my cards').click();
      // The address has now been asked for, and the pause gives a frame time to appear. Without
      // both, finding no frame would prove nothing.
      await journey.waitForRequest('GET', '/v1/cards/hosted');
      await page.waitForTimeout(800);
      expect((await page.locator('iframe').count()) === 0, "A page of the app's origin was framed");
      await button(page, 'Open my cards').waitFor(WAIT);

      // A card page of the configured origin that turns on the app.
      await journey.control('POST', '/__sandbox/cards', {
        url: `${sandbox.cardsUrl}/hosted/hostile.html`,
      });
      // Recording starts before the card page opens and listens on the context rather than the
      // page, so requests made by a second window would be caught as well.
      const requested: string[] = [];
      page.context().on('request', (request) => requested.push(request.url()));
      await button(page, 'Open my cards').click();
      const pages = page.frameLocator('iframe[title="My Cards"]');
      const result = pages.locator('#result');
      // The page writes "running" until it has finished its attempts, so its report is read once
      // that word is gone.
      await result.filter({ hasNotText: 'running' }).waitFor(WAIT);
      const lines = (await result.textContent()) ?? '';
      for (const reach of ['parent session storage', 'parent local storage', 'parent document']) {
        expect(lines.includes(`${reach}: blocked`), `The page reached the ${reach}: ${lines}`);
      }
      expect(lines.includes('new window: blocked'), `The page opened a window: ${lines}`);
      await page.waitForTimeout(800);
      // Compared after a pause, so that a move of the tab started late by the card page would
      // show.
      expect(page.url() === appUrl, `The app's tab moved to ${page.url()}`);

      // Inside its frame, the page may not leave the card-page origin either.
      await pages.getByRole('link', { name: 'Leave' }).click();
      // A blocked navigation gives no sign to wait for, hence a fixed pause before the recorded
      // requests are read.
      await page.waitForTimeout(1500);
      await journey.screenshot('shell-hostile-card-page');
      // The link's target is recognised by this mark in its address. No such request may have gone
      // out, whether or not the page would have loaded.
      const left = requested.filter((url) => url.includes('from=hostile'));
      expect(left.length === 0, `The frame loaded ${left[0]}`);
      // The page's policy is what refused it, and said so; nothing else was refused.
      const refusals = journey.policyViolations.splice(0);
      // splice(0) has taken the refusals out of the journey's list, leaving it empty. `every` is
      // true for an empty list, so the length is checked as well. The pattern accepts the two
      // words in either order, and [^] also spans line breaks.
      expect(
        refusals.length > 0 &&
          refusals.every((line) => /frame-src[^]*localhost|localhost[^]*frame-src/.test(line)),
        `The policy refused: ${refusals.join('; ') || 'nothing'}`,
      );
      expect(page.url() === appUrl, `The app's tab moved to ${page.url()}`);
      expect(page.context().pages().length === 1, 'The page opened a window');
      // Still signed in, on the card pages' modal.
      await button(page, 'Back').click();
      await button(page, 'Open my cards').waitFor(WAIT);
    },
  },
  {
    name: 'shell: a toast raised while a sheet is open is drawn above the sheet',
    run: async (journey) => {
      const { page } = journey;
      // The page's clock, moved on below so the root's next user reload comes at once.
      await page.clock.install();
      await signIn(journey, HUGO.number);
      await button(page, 'Send').click();
      const sheet = page.getByText('Unlock full access to your wallet');
      await sheet.waitFor(WAIT);
      await page.waitForTimeout(800); // let the sheet finish appearing
      // The root reloads the record of an unverified user within 30 s; it meets maintenance.
      await journey.control('POST', '/__sandbox/faults', {
        path: '/v1/user',
        method: 'GET',
        status: 503,
      });
      // One second past the 30 in which the reload falls due. The fault has to be in place by now,
      // as this jump sets the request off.
      await page.clock.fastForward('00:31');
      const toast = page.getByText(MAINTENANCE);
      await toast.waitFor(WAIT);
      await page.waitForTimeout(800); // the toast fades in
      await journey.screenshot('shell-toast-over-sheet');
      // Had the sheet closed by itself, the toast would be on top of nothing and the journey would
      // pass without testing anything.
      expect(await sheet.isVisible(), 'The sheet closed before the toast came');
      // isVisible is true even for an element covered by another one, so what is actually drawn at
      // the toast's place has to be asked for.
      const topmost = await drawnOnTop(toast);
      expect(topmost.onTop, `The toast lies under ${topmost.hit}`);
    },
  },
  {
    name: 'shell: sign-out asks first and returns to the welcome screen',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, CAMILLE.number);
      await tab(page, 'Profile').click();
      await page.getByText('Camille Martin').waitFor(WAIT);
      await page.getByRole('button', { name: 'KYC completed' }).waitFor(WAIT);
      await journey.screenshot('shell-profile');

      // Pressed by hand, and not through signOut, to look at the question and answer it with
      // Cancel. The profile must still be there afterwards, and a second round then really signs
      // out.
      await button(page, 'Logout').click();
      await page.getByText('Are you sure you want to log out?').waitFor(WAIT);
      await page.waitForTimeout(800); // let the sheet or alert finish appearing
      await journey.screenshot('shell-logout-confirm');
      await button(page, 'Cancel').click();
      await page.getByText('Are you sure you want to log out?').waitFor({ state: 'hidden' });
      await page.getByText('Camille Martin').waitFor(WAIT);

      await signOut(page);
      await journey.waitForRequest('POST', '/v1/auth/logout');
      // Checked after the sign-out request has been made, so a wallet row left behind by the old
      // session would be found.
      expect((await page.getByTestId('account-BTC').count()) === 0, 'The wallet is still shown');
      noPageErrors(journey);
    },
  },
];
