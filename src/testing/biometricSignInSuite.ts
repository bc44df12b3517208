/*
 * Defines the biometric sign-in tests once, for a test file to run with its platform's number of
 * write prompts. Real auth and user stores work against a local server and a fake phone, which
 * holds the guarded entry, records each prompt and answers it as told. The tests look at three
 * things together: the PIN behind biometrics, the prompts the person saw, and whether biometric
 * sign-in is still on. Those must agree, since an outdated PIN left in place would make later
 * biometric sign-ins fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AccountStore } from '../state/AccountStore';
import { AuthStore } from '../state/AuthStore';
import { Loading } from '../state/Loading';
import { UserStore } from '../state/UserStore';
import type { UserRecord } from '../types';
import { getObject } from '../session/storage';
import { phone } from './fakeBiometricPhone';
import { serveLocally } from './localServer';
import { secureMemory } from './memorySecureStore';

/**
 * Biometric sign-in on the platform the test file runs as, over the fake phone of
 * fakeBiometricPhone.ts. The test file mocks, before importing this:
 *
 *   jest.mock('expo-secure-store', ...fakeBiometricPhone secureStore);
 *   jest.mock('expo-local-authentication', ...fakeBiometricPhone localAuthentication);
 *   jest.mock('../platform/secureStore', ...memorySecureStore);
 *   jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
 *
 * `writePrompts` is how many prompts a write asks for when no entry exists (Android asks on
 * every write, iOS never on a new entry).
 */
export function biometricSignInSuite({ writePrompts }: { writePrompts: 0 | 1 }) {
  const PIN = '507381';
  const NEW_PIN = '246802';
  const USERNAME = '+380991234567';
  // Has to equal the key `AuthStore` saves under, because the helpers below read and write that
  // entry directly on the fake phone.
  const KEY = 'tarnel_credential';
  const user: UserRecord = {
    id: 'u-1',
    firstName: 'Anna',
    emailVerified: true,
    phoneCountryCode: '+380',
    phoneNumber: '991234567',
  };
  const device = { manufacturer: 'Acme', model: 'One', name: 'Phone', os: 'ios', osVersion: '1' };

  const backend = serveLocally((request) => {
    if (request.path === '/v1/auth/login') {
      return { body: { success: true, data: { access_token: 'acc-1', user } } };
    }
    return request.path === '/v1/wallet/accounts' ? { body: { success: true, data: [] } } : {};
  });

  // Looks at the entry behind the phone's back, so checking it adds no prompt to the ones being
  // counted. Null means that no entry exists.
  const saved = () => {
    const text = phone.guarded.get(KEY);
    return text === undefined ? null : (JSON.parse(text) as { password: string }).password;
  };

  // Stands for one run of the app with a fingerprint sensor already detected. What outlives the
  // stores is kept in the phone and the storages, which `beforeEach` empties.
  function createStores() {
    const loadingStore = new Loading();
    const userStore = new UserStore(loadingStore);
    const authStore = new AuthStore({
      loadingStore,
      userStore,
      accountStore: new AccountStore(),
      // No wallet or device stores are made here, so there is nothing to forget.
      forgetUserData: () => {},
    });
    authStore.setBiometryType('TouchID');
    return { loadingStore, userStore, authStore };
  }

  /** Signs in with `pin` and waits until the sign-in and what it stores have ended. */
  async function signIn(stores: ReturnType<typeof createStores>, pin: string) {
    const { authStore, loadingStore } = stores;
    authStore.login({ device, phoneCountryCode: '+380', phoneNumber: '991234567', password: pin });
    // `login` is not awaited; the loading flag tells when it has ended, with about a second as the
    // limit.
    for (let i = 0; i < 200 && loadingStore.loading; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Allows for writes that go on after the loading flag has dropped, so the checks on the entry
    // and the prompts see the final state.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stores.userStore.user).toEqual(user);
  }

  /** Biometric sign-in on, with `pin` behind it, as a run that turned it on left it. */
  function biometricsOn(stores: ReturnType<typeof createStores>, pin = PIN) {
    // The entry is planted directly instead of through `enableBiometricSignIn`, so the prompt log
    // is still empty when the test proper begins.
    stores.authStore.setBiometricEnabled(true);
    phone.guarded.set(KEY, JSON.stringify({ username: USERNAME, password: pin }));
  }

  // The first start's look at the install is over before the tests' entries are made.
  beforeAll(() => getObject('access_token'));

  // Prompts, guarded entry, secure values, plain storage and request log all outlive a set of
  // stores, so each is emptied for the next case.
  beforeEach(async () => {
    phone.reset();
    secureMemory.clear();
    await AsyncStorage.clear();
    backend.server.requests.length = 0;
  });

  describe(`biometric sign-in on ${Platform.OS}`, () => {
    it.each([
      ['confirmed', 'confirm', true, PIN],
      ['cancelled', 'cancel', false, null],
    ] as const)(
      'turned on with the PIN and %s, asks once and keeps the PIN only then',
      async (_case, answer, on, entry) => {
        const stores = createStores();
        stores.userStore.set(user);
        phone.answers = [answer];

        // The method's result, the saved entry, the flag in memory and the stored flag must all
        // tell the same story; a cancelled prompt leaves every one of them off.
        expect(await stores.authStore.enableBiometricSignIn(PIN)).toBe(on);
        expect(phone.prompts).toEqual(['Confirm with your fingerprint']);
        expect(saved()).toBe(entry);
        expect(stores.authStore.biometricEnabled).toBe(on);
        expect(await getObject('biometric_enabled')).toBe(on);
      },
    );

    it.each([
      ['a passcode only', { biometrics: 'none', kinds: [] }],
      ['a weak face unlock only', { biometrics: 'weak', kinds: ['face'] }],
    ] as const)('cannot be turned on with %s: nothing is asked or kept', async (_case, sensor) => {
      // Sets up the phone with this sensor in place of the default one, before any store can ask
      // about it.
      phone.reset(sensor);
      const stores = createStores();
      stores.userStore.set(user);

      expect(await stores.authStore.enableBiometricSignIn(PIN)).toBe(false);
      expect(phone.prompts).toEqual([]);
      expect(phone.guarded.size).toBe(0);
      expect(stores.authStore.biometricEnabled).toBe(false);
    });

    it('turned off, erases the saved PIN without asking', async () => {
      const stores = createStores();
      biometricsOn(stores);
      stores.authStore.setBiometricEnabled(false);
      // Turning the setting off hands back nothing to wait for here, so the erasure gets 10 ms to
      // finish.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(phone.guarded.size).toBe(0);
      expect(phone.prompts).toEqual([]);
      expect(await getObject('biometric_enabled')).toBe(false);
    });

    it('off, a sign-in keeps no PIN and asks nothing', async () => {
      const stores = createStores();
      await signIn(stores, PIN);
      expect(phone.prompts).toEqual([]);
      expect(phone.guarded.size).toBe(0);
    });

    it('a biometric sign-in asks once, to read the PIN, and writes nothing', async () => {
      const stores = createStores();
      biometricsOn(stores);
      // The one expected prompt is spent here. The sign-in that follows carries the same PIN as
      // the entry, so a write, which would prompt again on Android, must not happen.
      const credential = await stores.authStore.getCredentials();
      await signIn(stores, credential?.password ?? '');
      expect(phone.prompts).toHaveLength(1);
      expect(saved()).toBe(PIN);
    });

    it('a sign-in with the PIN typed over a saved one asks nothing more', async () => {
      const stores = createStores();
      biometricsOn(stores);
      await signIn(stores, PIN);
      // An empty log rules out a read as well as a write: the saved PIN is not fetched just to
      // compare it.
      expect(phone.prompts).toEqual([]);
      expect(saved()).toBe(PIN);
    });

    // Only Android asks to write a new entry, so only there can the person cancel it.
    const staleRows = [
      ['saved', 'confirm', NEW_PIN, true],
      ...(writePrompts
        ? ([
            ['cancelled: the outdated PIN goes and biometrics are off', 'cancel', null, false],
          ] as const)
        : []),
    ] as const;

    it.each(staleRows)(
      'a PIN changed elsewhere, read and refused, then typed, is %s',
      async (_case, answer, entry, on) => {
        const stores = createStores();
        biometricsOn(stores, PIN);
        // The old PIN that the biometric check hands over is refused; the person types the new one.
        await stores.authStore.getCredentials();
        // Set after the read, so that a cancel meets the prompt for writing the new PIN and not
        // the one for reading the old.
        phone.answers = [answer];
        await signIn(stores, NEW_PIN);
        // One prompt for the read plus those of the write: 2 on Android, 1 on iOS. The iOS count
        // holds no prompt for replacing the old PIN.
        expect(phone.prompts).toHaveLength(1 + writePrompts);
        expect(saved()).toBe(entry);
        expect(stores.authStore.biometricEnabled).toBe(on);
      },
    );

    it('after a PIN reset, the next typed sign-in puts the new PIN behind biometrics', async () => {
      const stores = createStores();
      biometricsOn(stores, PIN);
      // The reset removes the entry but leaves biometric sign-in switched on, and that is why the
      // next typed sign-in saves its PIN without being asked to.
      await stores.authStore.finishPinReset();
      expect(saved()).toBeNull();
      await signIn(stores, NEW_PIN);
      expect(saved()).toBe(NEW_PIN);
      // Only the write may ask; with the entry gone there is nothing to read.
      expect(phone.prompts).toHaveLength(writePrompts);
      expect(stores.authStore.biometricEnabled).toBe(true);
    });

    it.each([
      ['on', true, NEW_PIN, writePrompts],
      ['off', false, null, 0],
    ] as const)(
      'after a PIN change with biometric sign-in %s, the entry holds %p',
      async (_case, on, entry, prompts) => {
        const stores = createStores();
        if (on) biometricsOn(stores, PIN);
        // The phone number is stored in both rows, while the PIN is kept, and a prompt shown, only
        // with biometric sign-in on.
        await stores.authStore.storeCredentials('+380', '991234567', NEW_PIN);
        expect(saved()).toBe(entry);
        expect(phone.prompts).toHaveLength(prompts);
        expect(await getObject('tarnel_number')).toEqual({
          phoneCountryCode: '+380',
          phoneNumber: '991234567',
        });
      },
    );

    // Where writing a new entry asks nothing there is no prompt to cancel, so this case exists
    // only with write prompts.
    if (writePrompts) {
      it('a PIN change whose save is cancelled leaves no outdated PIN and turns biometrics off', async () => {
        const stores = createStores();
        biometricsOn(stores, PIN);
        phone.answers = ['cancel'];
        await stores.authStore.storeCredentials('+380', '991234567', NEW_PIN);
        // The old PIN must be gone too, since after the change it would no longer sign anyone in.
        expect(saved()).toBeNull();
        expect(stores.authStore.biometricEnabled).toBe(false);
      });
    }
  });
}
