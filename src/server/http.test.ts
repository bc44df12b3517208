import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage as flashMessage } from 'react-native-flash-message';

import {
  connectHttpClient,
  type LocalHandler,
  type LocalReply,
  serveLocally,
  startLocalServer,
} from '../testing/localServer';
import { i18n } from '../i18n';
import { secureMemory } from '../testing/memorySecureStore';
import { getObject, setObject } from '../utils/storage';
import { isLosslessNumber } from 'lossless-json';

import {
  endSession,
  getCommonAuthHeaders,
  getResetToken,
  isMaintenanceReply,
  makeAuthorizedRequest,
  makeRequest,
  MAINTENANCE_MESSAGE,
  parseAccessToken,
  SessionEndedError,
  setSessionExpiredHandler,
} from './http';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  getAppVersion: () => '1.4.2',
  getBuildNumber: () => '37',
  getDeviceFacts: () => ({ manufacturer: '', model: '', name: '', osVersion: '' }),
}));

const toast = flashMessage as jest.Mock;

function jwt(claims: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

const OLD_TOKEN = jwt({ payload: { id: 'u1' }, n: 1 });
const NEW_TOKEN = jwt({ payload: { id: 'u1' }, n: 2 });
const REFRESH_TOKEN = 'refresh-secret-1';
const NEW_REFRESH_TOKEN = 'refresh-secret-2';
const SECRETS = [OLD_TOKEN, NEW_TOKEN, REFRESH_TOKEN, NEW_REFRESH_TOKEN];

const sessionExpired = jest.fn();
let logged: jest.SpyInstance[];

/** Answers calls without token, 401 to the old token, renews with the refresh token, accepts the new token. */
const renewingBackend: LocalHandler = (req) => {
  if (req.path === '/v1/auth/refresh-token') {
    const ok = (req.body as { refresh_token?: string }).refresh_token === REFRESH_TOKEN;
    return ok
      ? { body: { access_token: NEW_TOKEN, refresh_token: NEW_REFRESH_TOKEN } }
      : { status: 401, body: { message: 'Invalid refresh token' } };
  }
  const { authorization } = req.headers;
  if (authorization && authorization !== `Bearer ${NEW_TOKEN}`) return { status: 401, body: {} };
  return { body: { success: true, data: req.path } };
};

const toPath = (path: string) => (req: { path: string }) => req.path === path;

const backend = serveLocally();

beforeEach(async () => {
  backend.server.requests.length = 0;
  secureMemory.clear();
  await AsyncStorage.clear();
  toast.mockClear();
  sessionExpired.mockClear();
  setSessionExpiredHandler(sessionExpired);
  backend.handler = () => ({ body: { success: true } });
  logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Whatever happened in the test, no token reached a log line or a toast.
  const lines = [...logged.flatMap((spy) => spy.mock.calls), ...toast.mock.calls].map((args) =>
    JSON.stringify(args),
  );
  for (const secret of SECRETS) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  logged.forEach((spy) => spy.mockRestore());
});

describe('request headers and bodies', () => {
  it('sends the device headers and JSON content type on every call, the renewal included', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = renewingBackend;

    await makeRequest('POST', '/auth/phone', { phoneNumber: '1' });
    await makeAuthorizedRequest('GET', '/user');

    expect(backend.server.requests.map((r) => r.path)).toEqual([
      '/v1/auth/phone',
      '/v1/user',
      '/v1/auth/refresh-token',
      '/v1/user',
    ]);
    for (const { headers } of backend.server.requests) {
      expect(headers['x-device-id']).toBe('device-1');
      expect(headers['x-app-version']).toBe('1.4.2 (37)');
      expect(headers['content-type']).toBe('application/json');
    }
    const [, first, renewal, repeat] = backend.server.requests;
    expect(first.headers.authorization).toBe(`Bearer ${OLD_TOKEN}`);
    expect(renewal.headers.authorization).toBeUndefined();
    expect(renewal.headers.accept).toBe('application/json');
    expect(renewal.body).toEqual({ refresh_token: REFRESH_TOKEN });
    expect(repeat.headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);
  });

  it.each([
    ['makeRequest', () => makeRequest('GET', '/fees', { ignored: true })],
    ['makeAuthorizedRequest', () => makeAuthorizedRequest('GET', '/user/device/list', {})],
  ])('a GET through %s carries no body', async (_name, call) => {
    await setObject('access_token', OLD_TOKEN);
    await call();
    expect(backend.server.requests[0].rawBody).toBe('');
    expect(backend.server.requests[0].headers['content-length']).toBeUndefined();
  });

  it('passes extra headers of a call without token and the query of an authorised one', async () => {
    await setObject('access_token', OLD_TOKEN);
    await makeRequest('POST', '/auth/reset-password', {}, { resetToken: 'r1' });
    await makeAuthorizedRequest('GET', '/transactions', undefined, { page: 2, q: 'a&b' });
    expect(backend.server.requests[0].headers.resettoken).toBe('r1');
    expect(backend.server.requests[1].path).toBe('/v1/transactions?page=2&q=a%26b');
  });

  it('builds the signed-in headers from the stored token', async () => {
    await setObject('access_token', OLD_TOKEN);
    await expect(getCommonAuthHeaders()).resolves.toEqual({
      Authorization: `Bearer ${OLD_TOKEN}`,
      'x-device-id': 'device-1',
      'x-app-version': '1.4.2 (37)',
    });
  });
});

describe('getResetToken', () => {
  it.each([
    ['the stored reset token', 'reset-1', 'reset-1'],
    ['null when none is stored', undefined, null],
  ])('gives %s', async (_c, stored, expected) => {
    if (stored !== undefined) await setObject('reset_token', stored);
    await expect(getResetToken()).resolves.toBe(expected);
  });
});

describe('makeAuthorizedRequest', () => {
  it('fails with "No access token available" before anything is sent', async () => {
    await expect(makeAuthorizedRequest('GET', '/user')).rejects.toThrow(
      'No access token available',
    );
    expect(backend.server.requests).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('renews once on HTTP 401, repeats with the new token and stores the tokens as received', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = renewingBackend;

    await expect(makeAuthorizedRequest('POST', '/wallet/swap', { amount: '5' })).resolves.toEqual({
      success: true,
      data: '/v1/wallet/swap',
    });

    expect(backend.server.requests.filter(toPath('/v1/auth/refresh-token'))).toHaveLength(1);
    const repeat = backend.server.requests[2];
    expect(repeat.method).toBe('POST');
    expect(repeat.body).toEqual({ amount: '5' });
    await expect(getObject('access_token')).resolves.toBe(NEW_TOKEN);
    await expect(getObject('refresh_token')).resolves.toBe(NEW_REFRESH_TOKEN);
    // The next call goes straight through with the renewed token.
    await makeAuthorizedRequest('GET', '/user');
    expect(backend.server.requests).toHaveLength(4);
  });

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
      await new Promise((resolve) => setTimeout(resolve, 10));
      await expect(getObject('access_token')).resolves.toBeNull();
      const renewals = backend.server.requests.filter(toPath('/v1/auth/refresh-token'));
      expect(renewals).toHaveLength(refresh ? 1 : 0);
    },
  );

  it('fails the renewal when the new access token does not decode', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = (req) =>
      req.path === '/v1/auth/refresh-token'
        ? { body: { access_token: 'not-a-token', refresh_token: NEW_REFRESH_TOKEN } }
        : { status: 401 };

    await expect(makeAuthorizedRequest('GET', '/user')).rejects.toMatchObject({ status: 401 });
    expect(sessionExpired).toHaveBeenCalled();
    await expect(getObject('refresh_token')).resolves.toBe(REFRESH_TOKEN);
  });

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

  it('says when a signed-in call gets no answer, but not for a call with tokens in hand', async () => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = () => ({ drop: true });
    await expect(makeAuthorizedRequest('POST', '/wallet/init-bank-withdraw', {})).rejects.toThrow();
    expect(toast.mock.calls.map(([options]) => options.message)).toEqual([
      'The server cannot be reached. Check your internet connection and try again.',
    ]);

    toast.mockClear();
    const inHand = { accessToken: OLD_TOKEN, refreshToken: REFRESH_TOKEN };
    await expect(
      makeAuthorizedRequest('POST', '/auth/logout', {}, undefined, inHand),
    ).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });

  it('passes other failures on without a toast or a renewal', async () => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = () => ({ status: 400, body: { message: 'LOW_BALANCE.ERROR' } });
    await expect(makeAuthorizedRequest('POST', '/wallet/swap', {})).rejects.toMatchObject({
      status: 400,
      data: { message: 'LOW_BALANCE.ERROR' },
    });
    expect(backend.server.requests).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a renewal that the backend does not refuse', () => {
  const renewalAnswered =
    (reply: LocalReply): LocalHandler =>
    (req) =>
      req.path === '/v1/auth/refresh-token' ? reply : { status: 401 };

  const NETWORK = 'The server cannot be reached. Check your internet connection and try again.';
  const NOT_RENEWED = 'Your session could not be renewed just now. Please try again.';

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
    if (outcome === 'maintenance') await expect(call).resolves.toEqual({});
    else await expect(call).rejects.not.toMatchObject({ status: 401 });

    const shown = toast.mock.calls.map(([options]) => options.message);
    expect(shown).toEqual(outcome === 'maintenance' ? [MAINTENANCE_MESSAGE] : [outcome]);
    expect(sessionExpired).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(getObject('access_token')).resolves.toBe(OLD_TOKEN);
    await expect(getObject('refresh_token')).resolves.toBe(REFRESH_TOKEN);
  });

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
      if (req.path === path) await released;
      return inner(req);
    };
    return { handler, release: () => release() };
  }

  async function until(condition: () => boolean) {
    for (let i = 0; i < 200 && !condition(); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(condition()).toBe(true);
  }

  it('drops the reply of a call started before and removes the tokens', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    const held = holding('/v1/user', () => ({ body: { success: true, data: { id: 'u1' } } }));
    backend.handler = held.handler;

    const call = makeAuthorizedRequest('GET', '/user');
    await until(() => backend.server.requests.length === 1);
    const tokens = await endSession();
    held.release();

    await expect(call).rejects.toBeInstanceOf(SessionEndedError);
    expect(tokens).toEqual({ accessToken: OLD_TOKEN, refreshToken: REFRESH_TOKEN });
    await expect(getObject('access_token')).resolves.toBeNull();
    await expect(getObject('refresh_token')).resolves.toBeNull();
  });

  it('lets a renewal under way store nothing, and hands its fresh pair on', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    const held = holding('/v1/auth/refresh-token', renewingBackend);
    backend.handler = held.handler;

    const call = makeAuthorizedRequest('GET', '/user');
    await until(() => backend.server.requests.some(toPath('/v1/auth/refresh-token')));
    const ended = endSession();
    held.release();

    await expect(call).rejects.toBeInstanceOf(SessionEndedError);
    await expect(ended).resolves.toEqual({
      accessToken: NEW_TOKEN,
      refreshToken: NEW_REFRESH_TOKEN,
    });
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

  it('leaves a call with the pair in hand free to renew, storing nothing', async () => {
    backend.handler = renewingBackend;
    const reply = makeAuthorizedRequest('POST', '/auth/logout', {}, undefined, {
      accessToken: OLD_TOKEN,
      refreshToken: REFRESH_TOKEN,
    });
    await endSession();

    await expect(reply).resolves.toEqual({ success: true, data: '/v1/auth/logout' });
    const repeat = backend.server.requests[2];
    expect(repeat.headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);
    await expect(getObject('access_token')).resolves.toBeNull();
    await expect(getObject('refresh_token')).resolves.toBeNull();
  });
});

describe('maintenance', () => {
  it.each([
    ['a call without token', () => makeRequest('GET', '/system/info')],
    ['an authorised call', () => makeAuthorizedRequest('GET', '/user')],
  ])('HTTP 503 on %s shows the maintenance text and yields an empty record', async (_c, call) => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = () => ({ status: 503, text: 'down' });

    await expect(call()).resolves.toEqual({});

    expect(backend.server.requests).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'danger', message: MAINTENANCE_MESSAGE });
  });
});

describe('makeRequest failures', () => {
  it.each([
    [
      'the first of a list of messages',
      { message: ['Phone is invalid', 'Too short'] },
      'Phone is invalid',
    ],
    ['a single message', { message: 'User blocked' }, 'User blocked'],
    ['the error text when the body has none', {}, 'Request failed with status code 400'],
  ])('shows %s and fails', async (_c, body, shown) => {
    backend.handler = () => ({ status: 400, body });
    await expect(makeRequest('POST', '/auth/login', {})).rejects.toMatchObject({ status: 400 });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'danger', message: shown });
  });

  it('resolves to an unsuccessful 2xx reply as it is, without a toast', async () => {
    backend.handler = () => ({ body: { success: false, message: 'LOGIN.OTP_SENDED' } });
    await expect(makeRequest('POST', '/auth/login', {})).resolves.toEqual({
      success: false,
      message: 'LOGIN.OTP_SENDED',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'The server sent a reply that cannot be read. Please try again later.'],
    ['fr', 'Le serveur a envoyé une réponse illisible. Veuillez réessayer plus tard.'],
    ['ua', 'Сервер надіслав відповідь, яку неможливо прочитати. Спробуйте пізніше.'],
  ])('treats a reply that is not JSON as a failed call, said in %s', async (language, shown) => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = () => ({ text: '<html>proxy error</html>' });
    await i18n.changeLanguage(language);
    try {
      await expect(makeRequest('GET', '/fees')).rejects.toThrow('not JSON');
      expect(toast.mock.calls.map(([options]) => options.message)).toEqual([shown]);
      await expect(makeAuthorizedRequest('GET', '/user')).rejects.toThrow('not JSON');
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it.each([
    ['en', 'The server cannot be reached. Check your internet connection and try again.'],
    ['fr', 'Le serveur est injoignable. Vérifiez votre connexion Internet et réessayez.'],
    ['ua', 'Сервер недоступний. Перевірте підключення до інтернету та спробуйте ще раз.'],
  ])('fails with a toast in %s when there is no answer at all', async (language, shown) => {
    const offline = await startLocalServer(() => undefined);
    await offline.close();
    const reconnect = connectHttpClient(offline);
    await i18n.changeLanguage(language);
    try {
      await expect(makeRequest('GET', '/fees')).rejects.toBeInstanceOf(Error);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0][0]).toMatchObject({ type: 'danger', message: shown });
    } finally {
      reconnect();
      await i18n.changeLanguage('en');
    }
  });
});

describe('reply bodies', () => {
  it.each(['', '  \n'])('reads an empty 2xx body (%j) as an empty record', async (text) => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = () => ({ text });
    await expect(makeRequest('POST', '/auth/send-otp', {})).resolves.toEqual({});
    await expect(makeAuthorizedRequest('POST', '/auth/logout', {})).resolves.toEqual({});
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps every digit of a JSON number, and sends one back as it came', async () => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = (req) =>
      req.path === '/v1/wallet/accounts'
        ? {
            text: '{"success":true,"data":[{"balance":9007199254740993},{"balance":1000000000000000000000},{"balance":150},{"balance":2.5}]}',
          }
        : { text: '{"success":true,"data":12345678901234567890123}' };

    const reply = await makeAuthorizedRequest<{ balance: unknown }[]>('GET', '/wallet/accounts');
    const balances = reply?.data?.map(({ balance }) => balance) ?? [];
    expect(balances.map((b) => (isLosslessNumber(b) ? `whole ${b}` : b))).toEqual([
      'whole 9007199254740993',
      'whole 1000000000000000000000',
      150,
      2.5,
    ]);

    const started = await makeAuthorizedRequest('POST', '/wallet/init-withdraw', {});
    await makeAuthorizedRequest('POST', '/wallet/confirm-withdraw', {
      challengeId: started?.data,
      verificationCode: '123456',
    });
    expect(backend.server.requests.at(-1)?.rawBody).toBe(
      '{"challengeId":12345678901234567890123,"verificationCode":"123456"}',
    );
  });

  it('reads a key written twice as its last value, as the platform does', async () => {
    backend.handler = () => ({ text: '{"success":false,"data":1,"success":true}' });
    await expect(makeRequest('GET', '/fees')).resolves.toEqual({ success: true, data: 1 });
  });

  it('marks the empty record of a maintenance answer, and no other', async () => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = () => ({ status: 503, text: '' });
    expect(isMaintenanceReply(await makeRequest('GET', '/fees'))).toBe(true);
    expect(isMaintenanceReply(await makeAuthorizedRequest('GET', '/user'))).toBe(true);
    backend.handler = () => ({ text: '' });
    expect(isMaintenanceReply(await makeAuthorizedRequest('GET', '/user'))).toBe(false);
  });
});

describe('parseAccessToken', () => {
  it('returns the payload claim', () => {
    expect(parseAccessToken(jwt({ payload: { id: 'u1' } }))).toEqual({ id: 'u1' });
  });

  it.each([
    ['a bare text claim set', jwt('just text')],
    ['a null claim set', jwt(null)],
    ['a text that is not a token', 'abc.def'],
    ['the empty text', ''],
  ])('fails for %s', (_c, token) => {
    expect(() => parseAccessToken(token)).toThrow('Failed to decode access token');
  });
});
