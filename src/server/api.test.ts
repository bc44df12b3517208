/*
 * Runs the functions exported by `./api` against a local HTTP server that answers each request
 * with success, and checks what arrives there. `sent` makes one call, insists on exactly one
 * request and hands it back without the `/v1` prefix, so the expected paths read as they are
 * written in the client. The request list and the in-memory secure store are shared by the tests
 * and reset before each one. A table covers the plain calls, those that rework their input have
 * tests of their own, and the last test compares both groups with the module's exports.
 */
import { serveLocally } from '../testing/localServer';
import { secureMemory } from '../testing/memorySecureStore';
import { setObject } from '../session/storage';
import * as api from './api';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts this above the imports, so code that imports the platform store gets the in-memory
// one. It is the module `secureMemory` comes from, which lets `beforeEach` empty it.
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const PIN_123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
const PIN_654321 = '481f6cc0511143ccdd7e2d1b1b94faf0a700a8b49cd13922a70b5ae28acaa8c5';
const device = { manufacturer: 'Acme', model: 'A1', name: 'Mine', os: 'ios', osVersion: '18' };
const phone = { phoneCountryCode: '+380', phoneNumber: '501234567' };

const backend = serveLocally(() => ({ body: { success: true } }));

beforeEach(async () => {
  // `sent` expects exactly one recorded request, so one left over from an earlier test would fail
  // the next. Setting the length empties the same array instead of replacing it.
  backend.server.requests.length = 0;
  secureMemory.clear();
  // A token is stored even for calls that must not use it: a missing Authorization header then
  // shows that the call leaves it out, not that there was none to send.
  await setObject('access_token', 'access-1');
});

/**
 * The call must succeed and cause a single request; a token renewal or a repeat would fail the
 * length check. Only a leading `/v1` is cut from the path.
 */
async function sent(call: () => Promise<unknown>) {
  await call();
  expect(backend.server.requests).toHaveLength(1);
  const [request] = backend.server.requests;
  return { ...request, path: request.path.replace(/^\/v1/, '') };
}

describe('PIN digest', () => {
  it('is the lower-case hex SHA-256 of the digits', () => {
    expect(api.hashPin('123456')).toBe(PIN_123456);
  });

  it('replaces the PIN in sign-in and trims the phone number', async () => {
    const request = await sent(() =>
      api.loginByPhone({ device, password: '123456', ...phone, phoneNumber: ' 501234567 ' }),
    );
    // `phone` holds the number without blanks, so this one comparison covers both the trim and the
    // digest standing in place of the typed PIN.
    expect(request.body).toEqual({ device, ...phone, password: PIN_123456 });
    expect(request.headers.authorization).toBeUndefined();
  });

  // The second row has no old PIN and expects a body holding `newPassword` alone, not a digest of
  // nothing.
  it.each([
    ['both PINs', { oldPassword: '654321', newPassword: '123456' }, { oldPassword: PIN_654321 }],
    ['the new PIN alone', { newPassword: '123456' }, {}],
  ])('changePassword with %s', async (_c, args, old) => {
    const request = await sent(() => api.changePassword(args));
    expect(request.body).toEqual({ ...old, newPassword: PIN_123456 });
  });

  it('resetPassword sends the dial code, the digest and the reset token header', async () => {
    // The extra `code` field is there to show that only the dial code is taken from the country
    // object; 'FR' must not turn up in the body.
    const country = { dial_code: '+33', code: 'FR' };
    const request = await sent(() =>
      api.resetPassword(
        { phoneCountryCode: country, phoneNumber: '612', password: '123456' },
        'rt',
      ),
    );
    expect(request.body).toEqual({
      phoneCountryCode: '+33',
      phoneNumber: '612',
      password: PIN_123456,
    });
    // Node lower-cases the names of incoming headers, so the `resetToken` header is read here as
    // `resettoken`.
    expect(request.headers.resettoken).toBe('rt');
  });
});

describe('phone numbers outside sign-in', () => {
  const typed = { ...phone, phoneNumber: ' 501234567 ' };
  // Trimming belongs to `loginByPhone` alone. These calls pass their body through untouched, so a
  // blank typed by the user reaches the backend unless the caller removes it.
  it.each([
    ['signupByPhone', () => api.signupByPhone({ device, ...typed })],
    ['verifyPhone', () => api.verifyPhone({ device, ...typed, verificationCode: '111111' })],
    ['verifyByPhone', () => api.verifyByPhone({ ...typed, verificationCode: '111111' })],
    ['sendOTP', () => api.sendOTP(typed)],
  ])('%s sends the number exactly as given', async (_name, call) => {
    const request = await sent(call);
    expect((request.body as { phoneNumber: string }).phoneNumber).toBe(' 501234567 ');
  });
});

describe('path parameters', () => {
  it('keeps a slash or a question mark inside its own segment', async () => {
    const request = await sent(() =>
      api.getWhitelistAddress({ currency: 'BTC', address: 'bc1/../x?y=1#z' }),
    );
    // The slashes become %2F, the question mark %3F, the equals sign %3D and the hash %23. The
    // dots stay as they are, which is harmless to the path because the escaped slashes keep them
    // inside a longer segment.
    expect(request.path).toBe('/wallet/whitelist-address/BTC/bc1%2F..%2Fx%3Fy%3D1%23z');
  });

  it.each(['..', '.', ''])(
    'refuses %p, which would change the path, before sending',
    async (id) => {
      // The call is an async function, so the error thrown while its path is being built arrives
      // as a rejected promise and not as a synchronous throw.
      await expect(api.getTransactionById(id)).rejects.toThrow('Invalid path parameter');
      expect(backend.server.requests).toHaveLength(0);
    },
  );
});

describe('catalogue', () => {
  const withdraw = { address: 'addr', currency: 'ETH', amount: '1000' };
  const code = { ...phone, verificationCode: '111111' };
  const user = {
    firstName: 'A',
    lastName: 'B',
    email: 'e',
    dateOfBirth: 'd',
    receiveNotifications: true,
  };
  const address = { iso3: 'FRA', code: 'FR', city: 'c', postalCode: 'p', street: 's', number: '1' };
  // Names from the table whose requests must carry no Authorization header. A row whose name is
  // not listed here is expected to send the stored token.
  const withoutToken = [
    'signupByPhone',
    'verifyPhone',
    'verifyByPhone',
    'verifyByEmail',
    'sendEmailVerification',
    'sendOTP',
    'verifyEmail',
    'getCharityFunds',
    'getSystemInfo',
    'getFeesInfo',
  ];
  // Function, its arguments, the request line, and the body when it is not the first argument.
  const cases: [string, unknown[], string, unknown?][] = [
    ['signupByPhone', [{ device, ...phone }], 'POST /auth/phone'],
    ['verifyPhone', [{ device, ...code }], 'POST /auth/verify/phone'],
    ['verifyByPhone', [code], 'POST /auth/verify-by-phone'],
    ['verifyByEmail', [code], 'POST /auth/verify-by-email'],
    ['sendEmailVerification', [phone], 'POST /auth/send-verification-email'],
    ['sendOTP', [phone], 'POST /auth/send-otp'],
    ['verifyEmail', [{ token: '123456', email: '' }], 'POST /auth/verify/email'],
    ['getCharityFunds', [], 'GET /charity/funds'],
    ['getSystemInfo', [], 'GET /system/info'],
    ['getFeesInfo', [], 'GET /fees'],
    ['resendEmail', [], 'POST /auth/verify/email-resend', {}],
    ['updateUser', [user], 'POST /user/update'],
    ['updateUserAddress', [address], 'POST /user/update-address'],
    ['updateUserInfo', [{ job: 'x' }], 'POST /user/update-info'],
    ['getUser', [], 'GET /user'],
    ['getUserKYC', [], 'GET /user/kyc'],
    ['checkUserRegion', [], 'GET /user/check-region'],
    ['verifyNumberKYC', [{ code: '123456' }], 'POST /user/kyc/verify-number'],
    ['getAccounts', [], 'GET /wallet/accounts'],
    ['initWithdraw', [withdraw], 'POST /wallet/init-withdraw'],
    [
      'initBankWithdraw',
      [{ iban: 'I', bic: 'B', amount: '100' }],
      'POST /wallet/init-bank-withdraw',
    ],
    [
      'confirmWithdraw',
      [{ challengeId: 'c1', verificationCode: '1' }],
      'POST /wallet/confirm-withdraw',
    ],
    [
      'swapCurrencies',
      [{ fromCurrency: 'BTC', toCurrency: 'EUR', amount: '5' }],
      'POST /wallet/swap',
    ],
    [
      'getWhitelistAddress',
      [{ currency: 'ETH', address: '0xab' }],
      'GET /wallet/whitelist-address/ETH/0xab',
    ],
    ['getWhithdrawalFee', [withdraw], 'POST /wallet/withdrawal-fee'],
    ['getCards', [], 'GET /cards/list'],
    ['getDevices', [], 'GET /user/device/list'],
    ['removeDevice', [{ id: 's1' }], 'POST /user/device/remove'],
    ['removeAllDevices', [], 'POST /user/device/remove-all', {}],
    ['getCryptoRates', [], 'GET /wallet/rates'],
    ['getCryptoTransactions', ['USDT'], 'GET /transactions/list/USDT'],
    ['getTransactionById', ['t-1'], 'GET /transactions/t-1'],
    ['getAccountDetails', ['EUR'], 'GET /wallet/account-details/EUR'],
    ['getIntercomToken', [], 'POST /auth/intercom', {}],
    ['logoutUser', [], 'POST /auth/logout', {}],
    ['changeUserLanguage', ['ua'], 'POST /user/profile/language', { language: 'ua' }],
    ['setupMFA', [], 'POST /user/mfa/setup', {}],
    ['finishMFA', [{ secret: 's', code: '1' }], 'POST /user/mfa/finish'],
    ['getHostedCards', [], 'GET /cards/hosted'],
  ];

  it.each(cases)('%s sends its request', async (...row) => {
    // A row of three entries leaves `body` undefined, which selects the first argument as the
    // expected body further down.
    const [name, args, line, body] = row;
    // Looked up by export name, so the table, `withoutToken` and the coverage test all speak of
    // the same keys. The cast is needed because the functions differ in their parameters.
    const fn = (api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name];
    const request = await sent(() => fn(...args));
    expect(`${request.method} ${request.path}`).toBe(line);
    // For 'removeDevice' this gives its argument `{ id: 's1' }`, for 'changeUserLanguage' the
    // fourth entry `{ language: 'ua' }`, and for a GET nothing, even when the function takes an
    // argument.
    const expectedBody = line.startsWith('GET') ? undefined : (body ?? args[0]);
    expect(request.body).toEqual(expectedBody);
    const signedIn = !withoutToken.includes(name);
    expect(request.headers.authorization).toBe(signedIn ? 'Bearer access-1' : undefined);
  });

  it('covers every server call', () => {
    const tested = new Set([
      ...cases.map(([name]) => name),
      'loginByPhone',
      'changePassword',
      'resetPassword',
    ]);
    const functions = Object.keys(api).filter((name) => !['hashPin', 'pathSegment'].includes(name));
    // The 39 table rows and the three names added above make 42. Types vanish at run time, so only
    // functions are counted. Adding a call means adding a row and raising this number; the next
    // check names the call that was forgotten.
    expect(functions).toHaveLength(42);
    expect(functions.filter((name) => !tested.has(name))).toEqual([]);
  });
});
