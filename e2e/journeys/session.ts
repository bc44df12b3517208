import { type Journey, type JourneyContext, USERS } from '../harness';
import {
  button,
  expect,
  noPageErrors,
  pinPad,
  requestsTo,
  signIn,
  signOut,
  tab,
  toPinPad,
  typePin,
  WAIT,
} from '../steps';

// How a session ends: a sign-in that cannot finish keeps nothing, and sign-out closes the
// session at the backend even when the access token has expired.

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
      await pinPad(page, 0).waitFor(WAIT);
      await page.waitForTimeout(600); // the toast fades in
      await journey.screenshot('session-accounts-failed');

      const [login] = await requestsTo(journey, '/v1/auth/login');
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
      noPageErrors(journey);
    },
  },
  {
    name: 'session: sign-out with an expired access token closes the session at the backend',
    run: async (journey) => {
      const { page, control } = journey;
      await signIn(journey);
      const [login] = await requestsTo(journey, '/v1/auth/login');
      const deviceId = String(login.headers['x-device-id']);
      expect((await browserSessions(journey, deviceId)).length === 1, 'No session was opened');

      await control('POST', '/__sandbox/tokens/expire', { phone: USERS.demo.phone });
      await tab(page, 'Profile').click();
      await signOut(page);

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
      noPageErrors(journey);
    },
  },
];
