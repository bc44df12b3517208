import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';

// How a session ends: a sign-in that cannot finish keeps nothing, and sign-out closes the
// session at the backend even when the access token has expired.

const PIN = '135790';
const CAMILLE = { phone: '+33612345678', number: '612345678' }; // verified
const WAIT = { timeout: 15_000 };

function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

async function toPinPad({ page, open }: JourneyContext) {
  await open();
  await button(page, 'Log In').click();
  await page.getByRole('button', { name: /^Country code / }).click();
  await page.getByRole('searchbox').fill('fra');
  await button(page, 'France (+33)').click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(CAMILLE.number);
  await button(page, 'Continue').click();
  await page.getByLabel('0 of 6 digits entered').waitFor(WAIT);
}

async function typePin(page: Page) {
  for (const digit of PIN) await button(page, digit).click();
}

/** The sandbox's sessions of the demo user that this browser opened. */
async function browserSessions(journey: JourneyContext, deviceId: string) {
  return [...journey.sandbox.world.state.sessions.values()].filter((s) => s.deviceId === deviceId);
}

async function until(check: () => Promise<boolean>, message: string) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

export const journeys: Journey[] = [
  {
    name: 'session: a sign-in whose accounts cannot load says so, empties the pad and keeps nothing',
    run: async (journey) => {
      const { page, control } = journey;
      // The accounts call and its repeat after the token renewal are both refused.
      await control('POST', '/__sandbox/faults', {
        path: '/v1/wallet/accounts',
        status: 401,
        times: 2,
      });
      await toPinPad(journey);
      await typePin(page);
      await page.getByText('Error getting accounts').waitFor(WAIT);
      await page.getByLabel('0 of 6 digits entered').waitFor(WAIT);
      await page.waitForTimeout(600); // the toast fades in
      await journey.screenshot('session-accounts-failed');

      const [login] = (await journey.requests()).filter((r) => r.path === '/v1/auth/login');
      const deviceId = String(login.headers['x-device-id']);
      await until(
        async () => (await browserSessions(journey, deviceId)).length === 0,
        'The unfinished sign-in left its session open at the backend',
      );
      const kept = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
      expect(!/access_token|refresh_token/.test(kept), `Tokens were kept: ${kept}`);
      // The next start is signed out.
      await page.reload();
      await button(page, 'Log In').waitFor(WAIT);
      expect(journey.pageErrors.length === 0, `The page failed: ${journey.pageErrors[0]?.message}`);
    },
  },
  {
    name: 'session: sign-out with an expired access token closes the session at the backend',
    run: async (journey) => {
      const { page, control } = journey;
      await toPinPad(journey);
      await typePin(page);
      await page.getByTestId('account-BTC').waitFor(WAIT);
      const [login] = (await journey.requests()).filter((r) => r.path === '/v1/auth/login');
      const deviceId = String(login.headers['x-device-id']);
      expect((await browserSessions(journey, deviceId)).length === 1, 'No session was opened');

      await control('POST', '/__sandbox/tokens/expire', { phone: CAMILLE.phone });
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await button(page, 'Logout').first().click();
      await page.getByRole('alert').getByRole('button', { name: 'Logout', exact: true }).click();
      await button(page, 'Log In').waitFor(WAIT);

      await until(
        async () => (await browserSessions(journey, deviceId)).length === 0,
        'The session stayed open at the backend after sign-out',
      );
      const calls = (await journey.requests())
        .filter((r) => r.path === '/v1/auth/logout' || r.path === '/v1/auth/refresh-token')
        .map((r) => `${r.path} ${r.status}`);
      // The expired token was renewed (by the logout call itself, or by a call of the profile tab
      // that came first), and the logout call that closed the session was accepted.
      expect(
        calls.includes('/v1/auth/refresh-token 200') && calls.at(-1) === '/v1/auth/logout 200',
        `Sign-out calls: ${calls.join(', ')}`,
      );
      expect(journey.pageErrors.length === 0, `The page failed: ${journey.pageErrors[0]?.message}`);
    },
  },
];
