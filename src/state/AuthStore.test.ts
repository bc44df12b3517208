import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage as flashMessage } from 'react-native-flash-message';

import { getCredential, resetCredential, setCredential } from '../platform/credentials';
import { serveLocally } from '../testing/localServer';
import { secureMemory } from '../testing/memorySecureStore';
import type { UserRecord } from '../types';
import { getObject, setObject } from '../utils/storage';
import { AccountStore } from './AccountStore';
import { AuthStore } from './AuthStore';
import type { LoginCallbacks } from './AuthStore';
import { Loading } from './Loading';
import { UserStore } from './UserStore';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../platform/credentials', () => ({
  setCredential: jest.fn(async () => true),
  getCredential: jest.fn(async () => null),
  resetCredential: jest.fn(async () => undefined),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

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
const PIN = '507381';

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

beforeEach(async () => {
  secureMemory.clear();
  await AsyncStorage.clear();
  backend.server.requests.length = 0;
  jest.clearAllMocks();
});

function createStores() {
  const loadingStore = new Loading();
  const userStore = new UserStore(loadingStore);
  const accountStore = new AccountStore();
  const authStore = new AuthStore({ loadingStore, userStore, accountStore });
  return { loadingStore, userStore, accountStore, authStore };
}

async function settle(loadingStore: Loading) {
  for (let i = 0; i < 200 && loadingStore.loading; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(loadingStore.loading).toBe(false);
}

function toastTexts(): string[] {
  return jest.mocked(flashMessage).mock.calls.map(([options]) => String(options.message));
}

describe('login', () => {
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
    expect(backend.server.requests[1].headers.authorization).toBe('Bearer acc-1');
    expect(accountStore.accounts).toEqual(accounts);
    expect(userStore.user).toEqual(user);
    expect(authStore.isAuthenticated).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(user);

    // The PIN goes to the biometric credential entry and nowhere else.
    expect(setCredential).toHaveBeenCalledWith('+380 991234567', PIN);
    expect(await getObject('tarnel_number')).toEqual({
      phoneCountryCode: '+380',
      phoneNumber: ' 991234567',
    });
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const stored = [...plain.map(([, value]) => value), ...secureMemory.values()].join('|');
    expect(stored).not.toContain(PIN);
    expect(JSON.stringify(backend.server.requests.map((r) => r.body))).not.toContain(`"${PIN}"`);
    const logged = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    expect(logged).not.toMatch(/507381|acc-1|ref-1/);
    warn.mockRestore();
    log.mockRestore();
  });

  it('leaves the user signed out when the accounts cannot be loaded', async () => {
    backend.handler = (request) =>
      request.path === '/v1/auth/login'
        ? { body: { success: true, data: { access_token: 'acc-1', user } } }
        : { status: 500, body: { success: false } };
    const { loadingStore, userStore, authStore } = createStores();
    const onSuccess = jest.fn();
    const onError = jest.fn();

    authStore.login(loginRequest({ onSuccess, onError }));
    await settle(loadingStore);

    expect(userStore.user).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(await getObject('access_token')).toBe('acc-1');
  });

  it('drops a refresh token of an earlier session when the reply brings none', async () => {
    await setObject('refresh_token', 'old-ref');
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
    expect(secureMemory.get('reset_token')).toBe('"reset-1"');
    expect(await AsyncStorage.getItem('reset_token')).toBeNull();
  });

  it.each([
    ['signup', 'SIGNUP.ERROR'],
    ['verifyEmail', 'VERIFY.ERROR'],
  ])('%s shows a code without a translation bare', async (action, code) => {
    backend.handler = () => ({ body: { success: false, message: code } });
    const { loadingStore, authStore } = createStores();
    const phone = { phoneCountryCode: '+380', phoneNumber: '991234567' };

    if (action === 'signup') authStore.signup({ ...phone, device });
    else authStore.verifyEmail({ ...phone, verificationCode: '111111' });
    await settle(loadingStore);

    expect(toastTexts()).toEqual([code]);
  });
});

describe('logout', () => {
  it('tells the backend with the token, then forgets the session on the phone', async () => {
    backend.handler = () => ({ body: { success: true } });
    const { userStore, authStore } = createStores();
    userStore.set(user);
    authStore.setBiometricEnabled(true);
    await Promise.all([
      setObject('access_token', 'acc-1'),
      setObject('refresh_token', 'ref-1'),
      setObject('reset_token', 'reset-1'),
      setObject('tarnel_number', { phoneCountryCode: '+380', phoneNumber: '991234567' }),
    ]);

    authStore.logout();
    expect(userStore.user).toBeNull();
    expect(authStore.isAuthenticated).toBe(false);
    expect(authStore.biometricEnabled).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(backend.server.requests).toHaveLength(1);
    expect(backend.server.requests[0]).toMatchObject({ method: 'POST', path: '/v1/auth/logout' });
    expect(backend.server.requests[0].headers.authorization).toBe('Bearer acc-1');
    expect(secureMemory.size).toBe(0);
    expect(resetCredential).toHaveBeenCalled();
    expect(await getObject('biometric_enabled')).toBe(false);
    expect(await getObject('tarnel_number')).toEqual({
      phoneCountryCode: '+380',
      phoneNumber: '991234567',
    });
  });
});

describe('credentials', () => {
  it('asks for no biometric check while biometric sign-in is off', async () => {
    const { authStore } = createStores();
    expect(await authStore.getCredentials()).toBeNull();
    expect(getCredential).not.toHaveBeenCalled();
  });

  it.each([
    { entry: 'written', write: async () => true, erased: false },
    { entry: 'refused by the phone', write: async () => false, erased: true },
    {
      entry: 'failing',
      write: async (): Promise<boolean> => {
        throw new Error('Keychain error');
      },
      erased: true,
    },
  ])('stores the phone and the new PIN; an entry $entry is erased: $erased', async (row) => {
    jest.mocked(setCredential).mockImplementationOnce(row.write);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { authStore } = createStores();
    await authStore.storeCredentials('+380', '991234567', '246802');
    expect(setCredential).toHaveBeenCalledWith('+380991234567', '246802');
    expect(jest.mocked(resetCredential).mock.calls.length > 0).toBe(row.erased);
    expect(await getObject('tarnel_number')).toEqual({
      phoneCountryCode: '+380',
      phoneNumber: '991234567',
    });
    warn.mockRestore();
  });

  it('swallows a cancelled biometric prompt', async () => {
    jest.mocked(getCredential).mockRejectedValueOnce(new Error('User canceled'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { authStore } = createStores();
    authStore.setBiometricEnabled(true);
    expect(await authStore.getCredentials()).toBeNull();
    warn.mockRestore();
  });
});
