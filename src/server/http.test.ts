/*
 * Exercises `makeRequest` and `makeAuthorizedRequest` over real HTTP against a local server. A
 * test picks the reply through `backend.handler`, makes its calls, then looks at the recorded
 * requests, the settled promise and the messages passed to `toast`. Tokens are stored by the tests
 * that need them, so a test without that step runs signed out. Requests and toasts are counted
 * from zero, which means the state shared through `serveTokenBackend` has to be fresh for each
 * test.
 */
import { isLosslessNumber } from 'lossless-json';

import { i18n } from '../i18n';
import { setObject } from '../session/storage';
import { MAINTENANCE_MESSAGE } from '../state/report';
import { connectHttpClient, startLocalServer } from '../testing/localServer';
import {
  NEW_TOKEN,
  OLD_TOKEN,
  REFRESH_TOKEN,
  renewingBackend,
  serveTokenBackend,
} from '../testing/tokenBackend';
import {
  getCommonAuthHeaders,
  isMaintenanceReply,
  makeAuthorizedRequest,
  makeRequest,
} from './http';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
// Fixed device facts make the headers predictable: version '1.4.2' and build '37' must appear as
// '1.4.2 (37)'.
jest.mock('../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  getAppVersion: () => '1.4.2',
  getBuildNumber: () => '37',
  getDeviceFacts: () => ({ manufacturer: '', model: '', name: '', osVersion: '' }),
}));

/**
 * Shared by the tests below. One that sets no handler relies on the helper's own default answer.
 */
const { backend, toast } = serveTokenBackend();

describe('request headers and bodies', () => {
  it('sends the device headers and JSON content type on every call, the renewal included', async () => {
    await setObject('access_token', OLD_TOKEN);
    await setObject('refresh_token', REFRESH_TOKEN);
    backend.handler = renewingBackend;

    await makeRequest('POST', '/auth/phone', { phoneNumber: '1' });
    await makeAuthorizedRequest('GET', '/user');

    // Two calls make four requests: the sign-up without a token, `/user` with the old token, the
    // renewal, and `/user` once more with the new token.
    expect(backend.server.requests.map((r) => r.path)).toEqual([
      '/v1/auth/phone',
      '/v1/user',
      '/v1/auth/refresh-token',
      '/v1/user',
    ]);
    for (const { headers } of backend.server.requests) {
      expect(headers['x-device-id']).toBe('device-1');
      expect(headers['x-app-version']).toBe('1.4.2 (37)');
      // This holds for the two GETs as well, although they have no body; the client passes null
      // data so that the header is not dropped.
      expect(headers['content-type']).toBe('application/json');
    }
    const [, first, renewal, repeat] = backend.server.requests;
    expect(first.headers.authorization).toBe(`Bearer ${OLD_TOKEN}`);
    // The renewal identifies itself by the refresh token in its body, so it must not carry the old
    // access token as well.
    expect(renewal.headers.authorization).toBeUndefined();
    expect(renewal.headers.accept).toBe('application/json');
    expect(renewal.body).toEqual({ refresh_token: REFRESH_TOKEN });
    expect(repeat.headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);
  });

  // Both calls are handed a body on purpose, to show that a GET drops it instead of sending it or
  // failing.
  it.each([
    ['makeRequest', () => makeRequest('GET', '/fees', { ignored: true })],
    ['makeAuthorizedRequest', () => makeAuthorizedRequest('GET', '/user/device/list', {})],
  ])('a GET through %s carries no body', async (_name, call) => {
    await setObject('access_token', OLD_TOKEN);
    await call();
    expect(backend.server.requests[0].rawBody).toBe('');
    // The raw text alone could not tell a missing body from one declared with zero length, so the
    // header is checked too.
    expect(backend.server.requests[0].headers['content-length']).toBeUndefined();
  });

  it('passes extra headers of a call without token and the query of an authorised one', async () => {
    await setObject('access_token', OLD_TOKEN);
    await makeRequest('POST', '/auth/reset-password', {}, { resetToken: 'r1' });
    // The fourth argument is the query, so the unused body is passed as undefined. The ampersand
    // inside `q` is escaped to %26; left bare, it would start another parameter.
    await makeAuthorizedRequest('GET', '/transactions', undefined, { page: 2, q: 'a&b' });
    expect(backend.server.requests[0].headers.resettoken).toBe('r1');
    expect(backend.server.requests[1].path).toBe('/v1/transactions?page=2&q=a%26b');
  });

  it('builds the signed-in headers from the stored token', async () => {
    await setObject('access_token', OLD_TOKEN);
    // The comparison is exact: the content type is not among these headers and would fail the test
    // if it were added.
    await expect(getCommonAuthHeaders()).resolves.toEqual({
      Authorization: `Bearer ${OLD_TOKEN}`,
      'x-device-id': 'device-1',
      'x-app-version': '1.4.2 (37)',
    });
  });
});

describe('makeAuthorizedRequest', () => {
  it('fails with "No access token available" before anything is sent', async () => {
    // No token is stored in this test. The missing token is noticed before the network is touched,
    // and the user sees no message about it.
    await expect(makeAuthorizedRequest('GET', '/user')).rejects.toThrow(
      'No access token available',
    );
    expect(backend.server.requests).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('says when a signed-in call gets no answer, but not for a call with tokens in hand', async () => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = () => ({ drop: true });
    await expect(makeAuthorizedRequest('POST', '/wallet/init-bank-withdraw', {})).rejects.toThrow();
    expect(toast.mock.calls.map(([options]) => options.message)).toEqual([
      'The server cannot be reached. Check your internet connection and try again.',
    ]);

    // Forgets the toast of the first call, so the check at the end speaks only for the second one.
    toast.mockClear();
    // The stored token is still there, so the fifth argument alone makes the difference.
    // `logoutUser` passes its pair this way, and a failed logout then stays silent.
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
    // A single request shows that status 400 leads neither to a renewal nor to a repeat. The
    // parsed body stays on the error as `data`, so the caller can choose its own wording.
    expect(backend.server.requests).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('maintenance', () => {
  it.each([
    ['a call without token', () => makeRequest('GET', '/system/info')],
    ['an authorised call', () => makeAuthorizedRequest('GET', '/user')],
  ])('HTTP 503 on %s shows the maintenance text and yields an empty record', async (_c, call) => {
    await setObject('access_token', OLD_TOKEN);
    // With a refresh token at hand a renewal would be possible, so the single request counted
    // below shows that a 503 does not start one.
    await setObject('refresh_token', REFRESH_TOKEN);
    // The body is deliberately not JSON: a maintenance answer is recognised by its status, and its
    // text need not be readable.
    backend.handler = () => ({ status: 503, text: 'down' });

    // The promise resolves, so callers do not land in their error handling and have to cope with a
    // record that has no fields.
    await expect(call()).resolves.toEqual({});

    expect(backend.server.requests).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'danger', message: MAINTENANCE_MESSAGE });
  });
});

describe('makeRequest failures', () => {
  // The rows give the order in which the shown text is chosen: the first entry of a list, then a
  // single message, then the error's own text, which the client builds from the status.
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
    // Only the HTTP status decides between success and failure here. Callers must look at
    // `success` themselves, since this reply resolves just like a good one.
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
    // The language is shared by the whole test file, so `finally` sets it back even when an
    // expectation fails; otherwise later tests that expect English texts would fail too.
    await i18n.changeLanguage(language);
    try {
      await expect(makeRequest('GET', '/fees')).rejects.toThrow('not JSON');
      // Checked before the authorised call below, so the list holds the toast of the first call
      // alone.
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
    // A server that is started and closed at once leaves an address where nothing listens, so the
    // connection itself fails and there is no status to report.
    const offline = await startLocalServer(() => undefined);
    await offline.close();
    // Points the client at the closed server and returns the function that undoes it, which must
    // run before the next test needs the working backend.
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
  // The second row shows that blanks and line breaks count as empty. Parsed as JSON, either text
  // would be an error.
  it.each(['', '  \n'])('reads an empty 2xx body (%j) as an empty record', async (text) => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = () => ({ text });
    await expect(makeRequest('POST', '/auth/send-otp', {})).resolves.toEqual({});
    await expect(makeAuthorizedRequest('POST', '/auth/logout', {})).resolves.toEqual({});
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps every digit of a JSON number, and sends one back as it came', async () => {
    await setObject('access_token', OLD_TOKEN);
    // The replies are written as raw text because a JavaScript literal would lose the digits
    // before sending: 9007199254740993, which is 2^53 + 1, would already be rounded to
    // 9007199254740992.
    backend.handler = (req) =>
      req.path === '/v1/wallet/accounts'
        ? {
            text: '{"success":true,"data":[{"balance":9007199254740993},{"balance":1000000000000000000000},{"balance":150},{"balance":2.5}]}',
          }
        : { text: '{"success":true,"data":12345678901234567890123}' };

    const reply = await makeAuthorizedRequest<{ balance: unknown }[]>('GET', '/wallet/accounts');
    const balances = reply?.data?.map(({ balance }) => balance) ?? [];
    // The prefix marks values that arrived as lossless numbers. 150 and 2.5 must stay ordinary
    // numbers, so code that calculates with them keeps working.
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
    // Compared as raw text, since parsing the body could round the very digits under test. The id
    // must also go out without quotes, as a number and not as a string.
    expect(backend.server.requests.at(-1)?.rawBody).toBe(
      '{"challengeId":12345678901234567890123,"verificationCode":"123456"}',
    );
  });

  it('reads a key written twice as its last value, as the platform does', async () => {
    // `success` appears twice with different values; the later true wins, as it does with
    // `JSON.parse`.
    backend.handler = () => ({ text: '{"success":false,"data":1,"success":true}' });
    await expect(makeRequest('GET', '/fees')).resolves.toEqual({ success: true, data: 1 });
  });

  it('marks the empty record of a maintenance answer, and no other', async () => {
    await setObject('access_token', OLD_TOKEN);
    backend.handler = () => ({ status: 503, text: '' });
    expect(isMaintenanceReply(await makeRequest('GET', '/fees'))).toBe(true);
    expect(isMaintenanceReply(await makeAuthorizedRequest('GET', '/user'))).toBe(true);
    // An ordinary empty reply yields an empty record too, so the two cannot be told apart by their
    // fields. Callers need `isMaintenanceReply` for that.
    backend.handler = () => ({ text: '' });
    expect(isMaintenanceReply(await makeAuthorizedRequest('GET', '/user'))).toBe(false);
  });
});
