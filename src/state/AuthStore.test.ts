/*
 * Drives AuthStore with its sibling stores, the session code and the HTTP client against a local
 * backend; secure storage, the biometric prompts and the toasts are fakes. Actions such as login
 * and logout return nothing to await, so a test starts one, waits for the loading flag or for a
 * request to arrive, and then looks at the stores, the storage, the toasts and the request log.
 * What the backend answers is up to `backend.handler`, which is not reset between tests, so a test
 * that sends requests sets its own. The sign-out tests also hold back an answer to fix the order
 * in which events meet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage as flashMessage } from 'react-native-flash-message';

import { onCallNotice } from '../server';
import { phone } from '../testing/fakeBiometricPhone';
import { type LocalHandler, type LocalReply, serveLocally } from '../testing/localServer';
import { secureMemory } from '../testing/memorySecureStore';
import { jwt } from '../testing/tokenBackend';
import { until } from '../testing/until';
import type { UserRecord } from '../types';
import { getObject, setObject } from '../session/storage';
import { AccountStore } from './AccountStore';
import { AuthStore } from './AuthStore';
import type { LoginCallbacks } from './AuthStore';
import { Loading } from './Loading';
import { MAINTENANCE_MESSAGE, reportCallNotice } from './report';
import { UserStore } from './UserStore';

// Jest lifts these mock calls above the imports, so each factory loads its fake itself instead of
// using an imported name.
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
// The credential entry on a phone whose biometric prompts a test answers.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/fakeBiometricPhone').secureStore,
);
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('../testing/fakeBiometricPhone').localAuthentication,
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The verified e-mail matters: isAuthenticated is true only for a user who has it.
 */
const user: UserRecord = {
  id: 'u-1',
  firstName: 'Anna',
  lastName: 'Lee',
  emailVerified: true,
  phoneCountryCode: '+380',
  phoneNumber: '991234567',
};
const accounts = [{ currency: 'EUR', balance: '1250', type: 'personal', iban: 'UA12' }];
const device = { manufacturer: 'Acme', model: 'One', name: 'Phone', os: 'ios', osVersion: '18' };
/**
 * The sign-in test searches storage, requests and logs for these digits, so no other fixture may
 * contain them. Its log check spells them out again in a pattern, which has to change along with
 * this value.
 */
const PIN = '507381';
const NETWORK = 'The server cannot be reached. Check your internet connection and try again.';

/** A renewed access token: the renewal checks that it decodes as a JSON Web Token. */
const ACC_2 = jwt({ payload: { id: 'u-1' } });

/** The sign-in of the test user, with the callbacks a test watches. */
function loginRequest(callbacks: LoginCallbacks = {}) {
  return {
    device,
    phoneCountryCode: '+380',
    phoneNumber: '991234567',
    password: PIN,
    ...callbacks,
  };
}

const backend = serveLocally();

// The failures the HTTP layer meets are told as the app tells them.
beforeAll(() => onCallNotice(reportCallNotice));

beforeEach(async () => {
  phone.reset();
  secureMemory.clear();
  await AsyncStorage.clear();
  // Emptied for each test, so that requests can be counted and indexed from 0.
  backend.server.requests.length = 0;
  // Clears the recorded calls but leaves the mock implementations in place.
  jest.clearAllMocks();
});

function createStores() {
  const loadingStore = new Loading();
  const userStore = new UserStore(loadingStore);
  const accountStore = new AccountStore();
  // A bare mock: tests see that and when it is called, but it empties nothing. The account list
  // therefore outlives a sign-out here.
  const forgetUserData = jest.fn();
  const authStore = new AuthStore({ loadingStore, userStore, accountStore, forgetUserData });
  return { loadingStore, userStore, accountStore, authStore, forgetUserData };
}

/**
 * The flag must already be up when the action returns, or the wait would end at its first look.
 * Work that login starts without awaiting, such as ending a PIN reset, may still be running once
 * this resolves.
 */
function settle(loadingStore: Loading) {
  return until(() => !loadingStore.loading);
}

function toastTexts(): string[] {
  return jest.mocked(flashMessage).mock.calls.map(([options]) => String(options.message));
}

describe('login', () => {
  // A one-time code sent in place of a sign-in arrives as an unsuccessful reply too, but it is the
  // next step and not an error: onError gets true and no toast appears.
  it.each([
    ['LOGIN.OTP_SENDED', true, []],
    ['LOGIN.ERROR', false, ['Incorrect phone number or passcode']],
  ])('answered %s calls onError(%s) and toasts %j', async (message, otpSent, toasts) => {
    backend.handler = () => ({ body: { success: false, message } });
    const { loadingStore, userStore, authStore } = createStores();
    const onSuccess = jest.fn();
    const onError = jest.fn();

    authStore.login(loginRequest({ onSuccess, onError }));
    await settle(loadingStore);

    expect(onError).toHaveBeenCalledWith(otpSent);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(toasts);
    expect(userStore.user).toBeNull();
    expect(await getObject('access_token')).toBeNull();
  });

  it('stores the session, loads the accounts, sets the user and reports success', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.handler = (request) => {
      if (request.path === '/v1/auth/login') {
        return {
          body: { success: true, data: { access_token: 'acc-1', refresh_token: 'ref-1', user } },
        };
      }
      if (request.path === '/v1/wallet/accounts')
        return { body: { success: true, data: accounts } };
      return { status: 404 };
    };
    const { loadingStore, userStore, accountStore, authStore } = createStores();
    const onSuccess = jest.fn();

    // The leading space in the number is deliberate input: the phone record checked further down
    // keeps it exactly as given.
    authStore.login({
      device,
      phoneCountryCode: '+380',
      phoneNumber: ' 991234567',
      password: PIN,
      onSuccess,
    });
    await settle(loadingStore);

    expect(await getObject('access_token')).toBe('acc-1');
    expect(await getObject('refresh_token')).toBe('ref-1');
    // The second request is the accounts call. Its header shows that the new token was stored
    // before the accounts were asked for; loading them any earlier would send the call without it.
    expect(backend.server.requests[1].headers.authorization).toBe('Bearer acc-1');
    expect(accountStore.accounts).toEqual(accounts);
    expect(userStore.user).toEqual(user);
    expect(authStore.isAuthenticated).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(user);

    // With biometric sign-in off the PIN goes nowhere, and no prompt is shown.
    expect(phone.guarded.size).toBe(0);
    expect(phone.prompts).toEqual([]);
    expect(await getObject('tarnel_number')).toEqual({
      phoneCountryCode: '+380',
      phoneNumber: ' 991234567',
    });
    // Plain and secure storage are joined into one string, so a single search covers both,
    // whatever key a value was stored under.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const stored = [...plain.map(([, value]) => value), ...secureMemory.values()].join('|');
    expect(stored).not.toContain(PIN);
    // The quotes match a complete JSON string, so this fails if a request carries the PIN as
    // typed, but not if the same digits merely occur inside a longer value.
    expect(JSON.stringify(backend.server.requests.map((r) => r.body))).not.toContain(`"${PIN}"`);
    const logged = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    expect(logged).not.toMatch(/507381|acc-1|ref-1/);
    // Clearing the mocks before each test does not remove a spy's silent implementation, so the
    // console is put back here.
    warn.mockRestore();
    log.mockRestore();
  });

  // A refusal is still an answer: getInfo returns it, and login finishes with whatever list it
  // held, or an empty one when it held none. The toast comes from the message of the accounts
  // reply, not from that of the sign-in.
  it.each<[string, LocalReply, unknown[]]>([
    [
      'a refusal with a list',
      { body: { success: false, message: 'KYC_PENDING.ERROR', data: accounts } },
      accounts,
    ],
    ['a refusal without data', { body: { success: false, message: 'KYC_PENDING.ERROR' } }, []],
  ])('finishes a sign-in whose accounts call gets %s, saying why', async (_c, reply, list) => {
    backend.handler = (request) => {
      if (request.path === '/v1/auth/login') {
        return { body: { success: true, data: { access_token: 'acc-1', user } } };
      }
      return request.path === '/v1/wallet/accounts' ? reply : { status: 404 };
    };
    const { loadingStore, userStore, accountStore, authStore } = createStores();
    const onSuccess = jest.fn();

    authStore.login(loginRequest({ onSuccess }));
    await settle(loadingStore);

    expect(toastTexts()).toEqual(['KYC verification is pending']);
    expect(accountStore.accounts).toEqual(list);
    expect(userStore.user).toEqual(user);
    expect(onSuccess).toHaveBeenCalledWith(user);
    expect(await getObject('access_token')).toBe('acc-1');
  });

  // These failures reach login in two ways. For the error status and the dropped connection
  // getInfo rejects and login turns that into null; for maintenance getInfo resolves to null
  // itself. Both then take the same branch, which closes the session that had just been started.
  it.each<[string, LocalReply, string[]]>([
    ['an error status', { status: 500, body: { success: false } }, []],
    ['a maintenance answer', { status: 503, body: {} }, [MAINTENANCE_MESSAGE]],
    ['no answer', { drop: true }, [NETWORK]],
  ])(
    'ends a sign-in whose accounts call gets %s, keeping nothing of it',
    async (_c, reply, said) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      backend.handler = (request) => {
        if (request.path === '/v1/auth/login') {
          return {
            body: { success: true, data: { access_token: 'acc-1', refresh_token: 'ref-1', user } },
          };
        }
        // Calls other than the sign-in and the accounts succeed, so the sign-out that follows the
        // failure gets a normal answer.
        return request.path === '/v1/wallet/accounts' ? reply : { body: { success: true } };
      };
      const { loadingStore, userStore, authStore } = createStores();
      const onSuccess = jest.fn();
      const onError = jest.fn();

      authStore.login(loginRequest({ onSuccess, onError }));
      await settle(loadingStore);

      // The HTTP layer's own notice comes first, because it is raised while the accounts call
      // fails; login adds its message afterwards. A plain 500 raises no notice, so only the second
      // one appears.
      expect(toastTexts()).toEqual([...said, 'Error getting accounts']);
      expect(onError).toHaveBeenCalledWith(false); // the PIN pad empties
      expect(onSuccess).not.toHaveBeenCalled();
      expect(userStore.user).toBeNull();
      expect(phone.guarded.size).toBe(0);
      // The session is closed at the backend, and nothing of it stays on the phone.
      await until(() => backend.server.requests.some((r) => r.path === '/v1/auth/logout'));
      expect(secureMemory.size).toBe(0);
      // A new UserStore plays the next start of the app. The short wait gives it time to send a
      // user request, and finding none in the log shows that no session was left to resume.
      const nextStart = new UserStore(new Loading());
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(nextStart.user).toBeNull();
      expect(backend.server.requests.filter((r) => r.path === '/v1/user')).toHaveLength(0);
      warn.mockRestore();
    },
  );

  it('starts each session with nothing of the user before, whose accounts it then loads', async () => {
    const sentBeforeForgetting: string[] = [];
    backend.handler = (request) =>
      request.path === '/v1/auth/login'
        ? { body: { success: true, data: { access_token: 'acc-1', user } } }
        : { body: { success: true, data: accounts } };
    const { loadingStore, authStore, accountStore, forgetUserData } = createStores();
    // Notes which requests had gone out at the moment of forgetting. Only the sign-in may be among
    // them: forgetting after the accounts call would wipe the list just loaded for the new user.
    forgetUserData.mockImplementation(() =>
      sentBeforeForgetting.push(...backend.server.requests.map((r) => r.path)),
    );

    authStore.login(loginRequest());
    await settle(loadingStore);

    expect(forgetUserData).toHaveBeenCalledTimes(1);
    expect(sentBeforeForgetting).toEqual(['/v1/auth/login']);
    expect(accountStore.accounts).toEqual(accounts);
  });

  it('ends a PIN reset left open once the user signs in, but not on a refused sign-in', async () => {
    // The handler reads this flag at each request, so flipping it turns the same backend from
    // refusing to accepting.
    let refused = true;
    backend.handler = (request) => {
      if (request.path === '/v1/auth/login') {
        return refused
          ? { body: { success: false, message: 'LOGIN.ERROR' } }
          : { body: { success: true, data: { access_token: 'acc-1', user } } };
      }
      return { body: { success: true, data: accounts } };
    };
    await setObject('reset_token', 'reset-1');
    await setObject('phone_number', { phoneNumber: '991234567', phoneCountryCode: {} });
    const { loadingStore, authStore } = createStores();

    authStore.login(loginRequest());
    await settle(loadingStore);
    // The refused sign-in returns before it gets to endPinReset, so the person can still finish
    // the reset.
    expect(await getObject('reset_token')).toBe('reset-1');

    refused = false;
    authStore.login(loginRequest());
    await settle(loadingStore);
    // Login does not wait for the reset to end, so the loading flag may drop before the token is
    // gone.
    await until(() => !secureMemory.has('reset_token'));
    expect(await getObject('phone_number')).toBeNull();
    expect(await getObject('access_token')).toBe('acc-1');
  });

  it('drops a refresh token of an earlier session when the reply brings none', async () => {
    await setObject('refresh_token', 'old-ref');
    // The sign-in reply has no refresh token. Saving its tokens deletes the stored one, since
    // 'old-ref' could otherwise renew the earlier session. The empty account list still counts as
    // an answer and completes the sign-in.
    backend.handler = (request) =>
      request.path === '/v1/auth/login'
        ? { body: { success: true, data: { access_token: 'acc-2', user } } }
        : { body: { success: true, data: [] } };
    const { loadingStore, authStore } = createStores();

    authStore.login(loginRequest());
    await settle(loadingStore);

    expect(await getObject('access_token')).toBe('acc-2');
    expect(await getObject('refresh_token')).toBeNull();
  });

  it('calls neither callback after a maintenance answer', async () => {
    // Login leaves at its isAnswer check, ahead of both callbacks. The toast comes from the notice
    // handler registered at the top.
    backend.handler = () => ({ status: 503 });
    const { loadingStore, authStore } = createStores();
    const onSuccess = jest.fn();
    const onError = jest.fn();

    authStore.login(loginRequest({ onSuccess, onError }));
    await settle(loadingStore);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([
      'The service is undergoing scheduled maintenance. Please try again in 15 minutes.',
    ]);
  });
});

describe('code checks', () => {
  it('phone verification stores both tokens and sets the user', async () => {
    backend.handler = () => ({
      body: { success: true, data: { access_token: 'acc-3', refresh_token: 'ref-3', user } },
    });
    const { loadingStore, userStore, authStore } = createStores();
    const onSuccess = jest.fn();

    authStore.verifyPhoneNumber({
      device,
      phoneCountryCode: '+380',
      phoneNumber: '991234567',
      verificationCode: '654321',
      onSuccess,
    });
    await settle(loadingStore);

    expect(await getObject('access_token')).toBe('acc-3');
    expect(await getObject('refresh_token')).toBe('ref-3');
    expect(userStore.user).toEqual(user);
    // Unlike login, which hands over just the user, this callback receives the whole result,
    // tokens included. This path loads no accounts either, so one reply is enough for the backend.
    expect(onSuccess).toHaveBeenCalledWith({ access_token: 'acc-3', refresh_token: 'ref-3', user });
  });

  it('the reset phone code keeps the reset token in secure storage', async () => {
    backend.handler = () => ({ body: { success: true, data: { reset_token: 'reset-1' } } });
    const { loadingStore, authStore } = createStores();
    const onSuccess = jest.fn();

    authStore.verifyByPhone({
      phoneCountryCode: '+380',
      phoneNumber: '991234567',
      verificationCode: '111111',
      onSuccess,
    });
    await settle(loadingStore);

    expect(onSuccess).toHaveBeenCalled();
    // Values are stored as JSON, hence the quotes inside the string.
    expect(secureMemory.get('reset_token')).toBe('"reset-1"');
    expect(await AsyncStorage.getItem('reset_token')).toBeNull();
  });

  it.each([
    ['signup', 'SIGNUP.ERROR'],
    ['verifyEmail', 'VERIFY.ERROR'],
  ])('%s shows a code without a translation bare', async (action, code) => {
    backend.handler = () => ({ body: { success: false, message: code } });
    const { loadingStore, authStore } = createStores();
    // Hides the imported fake phone for the rest of this test.
    const phone = { phoneCountryCode: '+380', phoneNumber: '991234567' };

    if (action === 'signup') authStore.signup({ ...phone, device });
    else authStore.verifyEmail({ ...phone, verificationCode: '111111' });
    await settle(loadingStore);

    expect(toastTexts()).toEqual([code]);
  });
});

describe('logout', () => {
  // Builds the signed-in state directly in the stores and the storage, without a login. No request
  // goes out, so the tests can count requests from the sign-out onwards.
  async function signedIn() {
    const stores = createStores();
    stores.userStore.set(user);
    stores.authStore.setBiometricEnabled(true);
    // Written straight into the fake's guarded entries, which raises no prompt; the tests can then
    // expect the list of prompts to stay empty.
    phone.guarded.set('tarnel_credential', JSON.stringify({ username: '+380', password: PIN }));
    await Promise.all([
      setObject('access_token', 'acc-1'),
      setObject('refresh_token', 'ref-1'),
      setObject('reset_token', 'reset-1'),
      setObject('tarnel_number', { phoneCountryCode: '+380', phoneNumber: '991234567' }),
    ]);
    return stores;
  }

  /** A backend whose access token "acc-1" has expired: the refresh token "ref-1" renews it. */
  const expiredBackend: LocalHandler = (request) => {
    // The renewal reply carries its tokens at the top level, without the success and data wrapper
    // of the other replies. A refresh token other than 'ref-1' is refused.
    if (request.path === '/v1/auth/refresh-token') {
      return (request.body as { refresh_token?: string }).refresh_token === 'ref-1'
        ? { body: { access_token: ACC_2, refresh_token: 'ref-2' } }
        : { status: 401 };
    }
    return request.headers.authorization === `Bearer ${ACC_2}`
      ? { body: { success: true, data: user } }
      : { status: 401 };
  };

  /** Holds the answers to `path` until the returned function is called. */
  function hold(path: string, inner: LocalHandler): () => void {
    // A promise runs its executor at once, so `release` is already the resolver when hold returns.
    // Once it has been called, later requests to the path pass without waiting.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Replaces the backend's handler. A held request is already in the log while its answer waits,
    // which lets a test act at exactly that moment.
    backend.handler = async (request) => {
      if (request.path === path) await released;
      return inner(request);
    };
    return () => release();
  }

  it('tells the backend with the token, then forgets the session on the phone', async () => {
    backend.handler = () => ({ body: { success: true } });
    const { userStore, authStore, forgetUserData } = await signedIn();

    authStore.logout();
    // Checked without awaiting anything: the stores are cleared before logout returns, whatever
    // the backend answers later.
    expect(forgetUserData).toHaveBeenCalledTimes(1);
    expect(userStore.user).toBeNull();
    expect(authStore.isAuthenticated).toBe(false);
    expect(authStore.biometricEnabled).toBe(false);
    // A fixed wait, because the test expects exactly one request: polling for the first would not
    // notice a second one arriving after it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(backend.server.requests).toHaveLength(1);
    expect(backend.server.requests[0]).toMatchObject({ method: 'POST', path: '/v1/auth/logout' });
    // The tokens are erased from the phone, yet the call still carries the one that was stored
    // when the sign-out began.
    expect(backend.server.requests[0].headers.authorization).toBe('Bearer acc-1');
    expect(secureMemory.size).toBe(0);
    expect(phone.guarded.size).toBe(0);
    expect(phone.prompts).toEqual([]);
    expect(await getObject('biometric_enabled')).toBe(false);
    // The phone number of the last sign-in outlives the sign-out, since the quick start uses it.
    expect(await getObject('tarnel_number')).toEqual({
      phoneCountryCode: '+380',
      phoneNumber: '991234567',
    });
  });

  it('closes the session at the backend even when the access token has expired', async () => {
    backend.handler = expiredBackend;
    const { userStore, authStore } = await signedIn();

    authStore.logout();
    expect(userStore.user).toBeNull();
    // Three requests make up the whole exchange: the sign-out refused with 401, the renewal, and
    // the sign-out repeated with the renewed token.
    await until(() => backend.server.requests.length === 3);

    // The renewal goes out without an authorization header, so its entry ends in a bare space.
    const sent = backend.server.requests.map((r) => `${r.path} ${r.headers.authorization ?? ''}`);
    expect(sent).toEqual([
      '/v1/auth/logout Bearer acc-1',
      '/v1/auth/refresh-token ',
      `/v1/auth/logout Bearer ${ACC_2}`,
    ]);
    // Leaves time for a late write. The renewal brought a new pair, which may serve the repeated
    // sign-out but must not be stored.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(secureMemory.size).toBe(0);
  });

  it('does not let a user reload under way sign the user in again', async () => {
    const release = hold('/v1/user', () => ({ body: { success: true, data: user } }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { userStore, authStore } = await signedIn();

    const reload = userStore.getInfo();
    // The reload has to reach the backend before the sign-out. Its answer then arrives after its
    // session has ended, and so must not set the user.
    await until(() => backend.server.requests.length === 1);
    authStore.logout();
    release();
    await reload;
    await until(() => backend.server.requests.some((r) => r.path === '/v1/auth/logout'));

    expect(userStore.user).toBeNull();
    expect(authStore.isAuthenticated).toBe(false);
    warn.mockRestore();
  });

  it('does not let a renewal under way store tokens, so the next start is signed out', async () => {
    const release = hold('/v1/auth/refresh-token', expiredBackend);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { userStore, authStore } = await signedIn();

    // The user call carries the expired 'acc-1' and gets a 401, which starts the renewal that is
    // being held. The sign-out thus falls between the renewal request and its answer.
    const reload = userStore.getInfo();
    await until(() => backend.server.requests.some((r) => r.path === '/v1/auth/refresh-token'));
    authStore.logout();
    release();
    await reload;
    // The sign-out goes out with the pair that renewal brought.
    await until(() => backend.server.requests.some((r) => r.path === '/v1/auth/logout'));
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(userStore.user).toBeNull();
    expect(secureMemory.size).toBe(0);
    const logoutCall = backend.server.requests.find((r) => r.path === '/v1/auth/logout');
    expect(logoutCall?.headers.authorization).toBe(`Bearer ${ACC_2}`);
    const nextStart = new UserStore(new Loading());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nextStart.user).toBeNull();
    // The single user request is the reload itself. It is not repeated after the renewal, since
    // its session is over, and the next start finds no token to send one with.
    expect(backend.server.requests.filter((r) => r.path === '/v1/user')).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('credentials', () => {
  it('asks for no biometric check while biometric sign-in is off', async () => {
    const { authStore } = createStores();
    phone.guarded.set('tarnel_credential', JSON.stringify({ username: '+380', password: PIN }));
    // The entry exists, but getCredentials returns null before it reads it, so a person who has
    // biometrics off is not asked for a check.
    expect(await authStore.getCredentials()).toBeNull();
    expect(phone.prompts).toEqual([]);
  });

  it.each([
    ['a saved PIN', JSON.stringify({ username: '+380991234567', password: PIN }), PIN],
    ['no entry', undefined, undefined],
  ])('gives %s behind one biometric prompt', async (_case, entry, pin) => {
    if (entry) phone.guarded.set('tarnel_credential', entry);
    const { authStore } = createStores();
    authStore.setBiometricEnabled(true);
    expect((await authStore.getCredentials())?.password).toBe(pin);
    // Without an entry there is nothing to unlock, so no prompt appears.
    expect(phone.prompts).toHaveLength(entry ? 1 : 0);
  });

  it('swallows a cancelled biometric prompt', async () => {
    phone.guarded.set('tarnel_credential', JSON.stringify({ username: '+380', password: PIN }));
    // The fake phone cancels the prompt. To the caller the result is null, the same as for a
    // missing entry; only the count of one prompt tells the two apart.
    phone.answers = ['cancel'];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { authStore } = createStores();
    authStore.setBiometricEnabled(true);
    expect(await authStore.getCredentials()).toBeNull();
    expect(phone.prompts).toHaveLength(1);
    warn.mockRestore();
  });

  // FaceID and TouchID have wordings of their own. Any other value, including the initial null,
  // takes the general one.
  it.each([
    ['FaceID', 'Confirm with your face'],
    ['TouchID', 'Confirm with your fingerprint'],
    ['Biometrics', 'Confirm with biometrics'],
  ] as const)('names a %s sensor in the prompt', async (sensor, prompt) => {
    phone.guarded.set('tarnel_credential', JSON.stringify({ username: '+380', password: PIN }));
    const { authStore } = createStores();
    authStore.setBiometryType(sensor);
    authStore.setBiometricEnabled(true);
    await authStore.getCredentials();
    expect(phone.prompts).toEqual([prompt]);
  });
});
