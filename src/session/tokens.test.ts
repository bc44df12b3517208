/*
 * Drives the session's tokens through real authorised calls to a local backend whose handler each
 * test chooses, then checks three things: the requests that arrived, the tokens left in storage,
 * and whether the user was shown a toast or signed out. A call answered with HTTP 401 leads to a
 * renewal, and the suites follow its outcomes: renewed, refused, failed or maintenance. Only a
 * refusal may end the session; a failure or maintenance must leave the tokens for a later try. The
 * endSession suite holds replies back to fix the order in which a sign-out and a running call
 * meet.
 */
import { makeAuthorizedRequest, SessionEndedError } from '../server/http';
import { MAINTENANCE_MESSAGE } from '../state/report';
import type { LocalHandler, LocalReply } from '../testing/localServer';
import {
  jwt,
  NEW_REFRESH_TOKEN,
  NEW_TOKEN,
  OLD_TOKEN,
  REFRESH_TOKEN,
  renewingBackend,
  serveTokenBackend,
  toPath,
} from '../testing/tokenBackend';
import { until } from '../testing/until';
import { parseAccessToken } from './renewal';
import { getObject, setObject } from './storage';
import { endSession } from './index';
import { getResetToken } from './tokens';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  getAppVersion: () => '1.4.2',
  getBuildNumber: () => '37',
  getDeviceFacts: () => ({ manufacturer: '', model: '', name: '', osVersion: '' }),
}));

const { backend, toast, sessionExpired } = serveTokenBackend();

describe('getResetToken', () => {
  // An undefined entry means that nothing is stored, which is a different case from storing an
  // undefined value.
  it.each([
    ['the stored reset token', 'reset-1', 'reset-1'],
    ['null when none is stored', undefined, null],
  ])('gives %s', async (_c, stored, expected) => {
    if (stored !== undefined) await setObject('reset_token', stored);
    await expect(getResetToken()).resolves.toBe(expected);
  });
});

describe('renewal on HTTP 401', () => {
  it('renews once on HTTP 401, repeats with the new token and stores the tokens as received', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = renewingBackend;

    await expect(makeAuthorizedRequest('POST', '/wallet/swap', { amount: '5' })).resolves.toEqual({
      success: true,
      data: '/v1/wallet/swap',
    });

    // The order of requests is the refused call, the renewal, then the repeat, so index 2 below is
    // the repeat, which must carry the same method and body as the first try.
    expect(backend.server.requests.filter(toPath('/v1/auth/refresh-token'))).toHaveLength(1);
    const repeat = backend.server.requests[2];
    expect(repeat.method).toBe('POST');
    expect(repeat.body).toEqual({ amount: '5' });
    await expect(getObject('access_token')).resolves.toBe(NEW_TOKEN);
    await expect(getObject('refresh_token')).resolves.toBe(NEW_REFRESH_TOKEN);
    // The next call goes straight through with the renewed token.
    await makeAuthorizedRequest('GET', '/user');
    // Three requests came from the swap and one from this call; a fifth would mean that the old
    // token was sent again and renewed once more.
    expect(backend.server.requests).toHaveLength(4);
  });

  // A reply without a refresh token yields null for it, and that null replaces the stored one.
  // Keeping the old one would risk sending a refresh token that is already spent.
  it('keeps no refresh token after a renewal that brings none, so the next 401 ends the session', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = (req) => {
      if (req.path === '/v1/auth/refresh-token') return { body: { access_token: NEW_TOKEN } };
      return req.headers.authorization === `Bearer ${NEW_TOKEN}`
        ? { body: { success: true, data: req.path } }
        : { status: 401, body: {} };
    };

    await expect(makeAuthorizedRequest('GET', '/user')).resolves.toMatchObject({ success: true });
    await expect(getObject('access_token')).resolves.toBe(NEW_TOKEN);
    await expect(getObject('refresh_token')).resolves.toBeNull();

    // Putting the old token back provokes a second 401. With no refresh token stored, the renewal
    // is refused before any request is sent, which is why the count below stays at one.
    await setObject('access_token', OLD_TOKEN);
    await expect(makeAuthorizedRequest('GET', '/user')).rejects.toMatchObject({ status: 401 });
    expect(backend.server.requests.filter(toPath('/v1/auth/refresh-token'))).toHaveLength(1);
    expect(sessionExpired).toHaveBeenCalledTimes(1);
  });

  // The refresh token may be single-use, so a second renewal with it could be refused and end a
  // good session. A call refused while the renewal runs joins it; one refused after it finds a
  // stored token other than the one it used and repeats with that.
  it('shares one renewal between calls refused at the same time', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = renewingBackend;

    const replies = await Promise.all([
      makeAuthorizedRequest('GET', '/user'),
      makeAuthorizedRequest('GET', '/wallet/accounts'),
      makeAuthorizedRequest('GET', '/wallet/rates'),
    ]);

    expect(replies.map((r) => r?.data)).toEqual([
      '/v1/user',
      '/v1/wallet/accounts',
      '/v1/wallet/rates',
    ]);
    expect(backend.server.requests.filter(toPath('/v1/auth/refresh-token'))).toHaveLength(1);
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  // The two cases reach the same end by different ways: without a refresh token the renewal is
  // refused on the phone, with no request, while a revoked one costs one request that the backend
  // refuses. The count at the end tells them apart.
  it.each([
    ['no refresh token is stored', null],
    ['the renewal is refused', 'refresh-revoked'],
  ])(
    'when %s, removes the token, clears the user and fails without a toast',
    async (_c, refresh) => {
      await setObject('access_token', OLD_TOKEN);
      if (refresh) await setObject('refresh_token', refresh);
      backend.handler = renewingBackend;

      await expect(makeAuthorizedRequest('GET', '/user')).rejects.toMatchObject({ status: 401 });

      expect(sessionExpired).toHaveBeenCalledTimes(1);
      expect(toast).not.toHaveBeenCalled();
      // The pause leaves time for a removal that may still be running when the call fails, so the
      // read below sees the settled store.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await expect(getObject('access_token')).resolves.toBeNull();
      const renewals = backend.server.requests.filter(toPath('/v1/auth/refresh-token'));
      expect(renewals).toHaveLength(refresh ? 1 : 0);
    },
  );

  // The new access token is a non-empty text and passes the first check; decoding it is what
  // fails, and this turns the reply into a refusal although its status is a success.
  it('fails the renewal when the new access token does not decode', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = (req) =>
      req.path === '/v1/auth/refresh-token'
        ? { body: { access_token: 'not-a-token', refresh_token: NEW_REFRESH_TOKEN } }
        : { status: 401 };

    await expect(makeAuthorizedRequest('GET', '/user')).rejects.toMatchObject({ status: 401 });
    expect(sessionExpired).toHaveBeenCalled();
    // A refused renewal never reaches saveTokenData, so the refresh token that came along with the
    // bad access token must not have replaced the stored one.
    await expect(getObject('refresh_token')).resolves.toBe(REFRESH_TOKEN);
  });

  // The backend refuses the new token as well. The three requests are the call, the renewal and
  // one repeat: a 401 on the repeat starts no further renewal, which would otherwise loop, and
  // does not sign the user out.
  it('resolves to nothing when the repeated call fails too', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = (req) =>
      req.path === '/v1/auth/refresh-token'
        ? { body: { access_token: NEW_TOKEN, refresh_token: NEW_REFRESH_TOKEN } }
        : { status: 401 };

    await expect(makeAuthorizedRequest('GET', '/user')).resolves.toBeUndefined();
    expect(backend.server.requests).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
    expect(sessionExpired).not.toHaveBeenCalled();
  });
});

describe('a renewal whose code cannot be fetched', () => {
  it('fails the call and says so, keeping the session for a later call', async () => {
    // A separate module registry is needed because this file has already loaded the renewal module
    // at its top. Every module used below is imported after the doMock call, which, unlike
    // jest.mock, is not hoisted and so affects only later loads.
    await jest.isolateModulesAsync(async () => {
      // The renewal is fetched with the first HTTP 401; here the fetch fails (no network).
      jest.doMock('./renewal', () => {
        throw new Error('Loading chunk renewal failed');
      });
      const { connectHttpClient } = await import('../testing/localServer');
      const http = await import('../server/http');
      const { reportCallNotice } = await import('../state/report');
      const storage = await import('./storage');
      // The isolated registry makes its own showMessage mock, so the calls have to be read from
      // this one and not from the toast of the outer setup.
      const { showMessage } = await import('react-native-flash-message');
      // Imported for its effect alone; nothing of it is used by name here.
      await import('./index');
      const disconnect = connectHttpClient(backend.server);
      http.onCallNotice(reportCallNotice);
      await storage.setObject('access_token', OLD_TOKEN);
      await storage.setObject('refresh_token', REFRESH_TOKEN);
      backend.handler = renewingBackend;
      try {
        // The error of the failed load itself reaches the caller, not the 401 that set off the
        // renewal.
        await expect(http.makeAuthorizedRequest('GET', '/user')).rejects.toThrow('Loading chunk');
        expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual([
          'Your session could not be renewed just now. Please try again.',
        ]);
        await expect(storage.getObject('access_token')).resolves.toBe(OLD_TOKEN);
        await expect(storage.getObject('refresh_token')).resolves.toBe(REFRESH_TOKEN);
      } finally {
        // Runs even when an expectation above fails, so the connection does not leak into later
        // tests.
        disconnect();
      }
    });
  });
});

describe('a renewal that the backend does not refuse', () => {
  // Every path but the renewal gets 401, so a call can succeed only if the handler is changed.
  const renewalAnswered =
    (reply: LocalReply): LocalHandler =>
    (req) =>
      req.path === '/v1/auth/refresh-token' ? reply : { status: 401 };

  const NETWORK = 'The server cannot be reached. Check your internet connection and try again.';
  const NOT_RENEWED = 'Your session could not be renewed just now. Please try again.';

  // HTTP 503 is singled out as maintenance before the other statuses are judged. HTTP 408 and 429
  // are client errors that say nothing about the refresh token, so they fail like a 500 and do not
  // refuse. A dropped connection has no status at all and fails too, with the network message.
  it.each<[string, LocalReply, 'maintenance' | string]>([
    ['HTTP 503', { status: 503, text: 'down' }, 'maintenance'],
    ['no answer at all', { drop: true }, NETWORK],
    ['HTTP 500', { status: 500, body: {} }, NOT_RENEWED],
    ['HTTP 502', { status: 502, text: 'bad gateway' }, NOT_RENEWED],
    ['HTTP 408', { status: 408, body: {} }, NOT_RENEWED],
    ['HTTP 429', { status: 429, body: {} }, NOT_RENEWED],
  ])('under %s keeps the tokens and the user, and says so', async (_c, reply, outcome) => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = renewalAnswered(reply);

    const call = makeAuthorizedRequest('GET', '/user');
    // Maintenance resolves to an empty object, so callers must not take a resolved call for one
    // with data. The other cases reject with the renewal's own error; a 401 here would mean that
    // the session was treated as ended.
    if (outcome === 'maintenance') await expect(call).resolves.toEqual({});
    else await expect(call).rejects.not.toMatchObject({ status: 401 });

    const shown = toast.mock.calls.map(([options]) => options.message);
    expect(shown).toEqual(outcome === 'maintenance' ? [MAINTENANCE_MESSAGE] : [outcome]);
    expect(sessionExpired).not.toHaveBeenCalled();
    // Waits before reading, so that a token removal started by mistake would have time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(getObject('access_token')).resolves.toBe(OLD_TOKEN);
    await expect(getObject('refresh_token')).resolves.toBe(REFRESH_TOKEN);
  });

  // The shared renewal is dropped once it settles. If its failed result were kept, the second call
  // of the same session would receive the old 500 again instead of sending a renewal of its own.
  it('leaves the renewal to the next call, which may pass', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = renewalAnswered({ status: 500, body: {} });
    await expect(makeAuthorizedRequest('GET', '/user')).rejects.toMatchObject({ status: 500 });

    backend.handler = renewingBackend;
    await expect(makeAuthorizedRequest('GET', '/user')).resolves.toEqual({
      success: true,
      data: '/v1/user',
    });
    await expect(getObject('access_token')).resolves.toBe(NEW_TOKEN);
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  // The statuses from 400 to 422 are client errors that a later try would not pass. The last two
  // rows are successful replies that hold no access token, and they count as refusals as well,
  // since there is nothing to go on with.
  it.each<[string, LocalReply]>([
    ['HTTP 400', { status: 400, body: {} }],
    ['HTTP 403', { status: 403, body: {} }],
    ['HTTP 404', { status: 404, text: 'Not Found' }],
    ['HTTP 422', { status: 422, body: { message: 'Invalid token' } }],
    ['a reply without an access token', { body: { refresh_token: NEW_REFRESH_TOKEN } }],
    ['an empty reply', { text: '' }],
  ])('but answered with %s ends the session', async (_c, reply) => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = renewalAnswered(reply);

    // On a refusal the call fails with its own 401, not with the status of the renewal: a renewal
    // answered with 422 still gives 401 here.
    await expect(makeAuthorizedRequest('GET', '/user')).rejects.toMatchObject({ status: 401 });
    expect(sessionExpired).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(getObject('access_token')).resolves.toBeNull();
  });
});

describe('endSession', () => {
  /** Holds the answers to `path` until `release` is called. */
  function holding(path: string, inner: LocalHandler) {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const handler: LocalHandler = async (req) => {
      // Only the given path waits; other requests are answered at once. After the release, later
      // requests to that path pass without delay, because the promise stays resolved.
      if (req.path === path) await released;
      return inner(req);
    };
    return { handler, release: () => release() };
  }

  it('drops the reply of a call started before and removes the tokens', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    const held = holding('/v1/user', () => ({ body: { success: true, data: { id: 'u1' } } }));
    backend.handler = held.handler;

    const call = makeAuthorizedRequest('GET', '/user');
    // The request must have reached the server before the session ends. Otherwise the call might
    // not have started under the old session, and the test would prove nothing about late replies.
    await until(() => backend.server.requests.length === 1);
    const tokens = await endSession();
    held.release();

    await expect(call).rejects.toBeInstanceOf(SessionEndedError);
    // The removed pair is handed back because closeSession still needs it to sign out at the
    // backend.
    expect(tokens).toEqual({ accessToken: OLD_TOKEN, refreshToken: REFRESH_TOKEN });
    await expect(getObject('access_token')).resolves.toBeNull();
    await expect(getObject('refresh_token')).resolves.toBeNull();
  });

  // The renewal finds that its session is no longer the current one and skips the save, yet it
  // still reports the new tokens. The sign-out has to use that pair, as the old refresh token may
  // already be spent.
  it('lets a renewal under way store nothing, and hands its fresh pair on', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    const held = holding('/v1/auth/refresh-token', renewingBackend);
    backend.handler = held.handler;

    const call = makeAuthorizedRequest('GET', '/user');
    await until(() => backend.server.requests.some(toPath('/v1/auth/refresh-token')));
    // Not awaited yet: the fresh pair that this promise gives exists only after the held renewal
    // is answered, so awaiting it before the release would hang.
    const ended = endSession();
    held.release();

    await expect(call).rejects.toBeInstanceOf(SessionEndedError);
    await expect(ended).resolves.toEqual({
      accessToken: NEW_TOKEN,
      refreshToken: NEW_REFRESH_TOKEN,
    });
    // Gives a late write time to happen; without the pause, tokens stored just after the sign-out
    // would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(getObject('access_token')).resolves.toBeNull();
    await expect(getObject('refresh_token')).resolves.toBeNull();
    // The call's repeat was never sent, and the ended session signed nobody out.
    expect(backend.server.requests.map((r) => r.path)).toEqual([
      '/v1/user',
      '/v1/auth/refresh-token',
    ]);
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  // This is the position of the backend sign-out, which runs with tokens that are no longer
  // stored. Unlike the calls above, which use the stored pair, it must survive endSession and not
  // fail with SessionEndedError.
  it('leaves a call with the pair in hand free to renew, storing nothing', async () => {
    backend.handler = renewingBackend;
    const reply = makeAuthorizedRequest('POST', '/auth/logout', {}, undefined, {
      accessToken: OLD_TOKEN,
      refreshToken: REFRESH_TOKEN,
    });
    await endSession();

    await expect(reply).resolves.toEqual({ success: true, data: '/v1/auth/logout' });
    // The first request was refused with the old token and the second renewed the pair, so the
    // third is the logout repeated with the new token.
    const repeat = backend.server.requests[2];
    expect(repeat.headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);
    await expect(getObject('access_token')).resolves.toBeNull();
    await expect(getObject('refresh_token')).resolves.toBeNull();
  });
});

describe('parseAccessToken', () => {
  it('returns the payload claim', () => {
    expect(parseAccessToken(jwt({ payload: { id: 'u1' } }))).toEqual({ id: 'u1' });
  });

  // The first two rows decode well but are not objects; null needs its own check because its
  // typeof is 'object'. In the last two the decoder itself throws. All four must end in the same
  // fixed message, which quotes nothing of the token.
  it.each([
    ['a bare text claim set', jwt('just text')],
    ['a null claim set', jwt(null)],
    ['a text that is not a token', 'abc.def'],
    ['the empty text', ''],
  ])('fails for %s', (_c, token) => {
    expect(() => parseAccessToken(token)).toThrow('Failed to decode access token');
  });
});
