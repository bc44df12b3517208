/*
 * Tests the store record in two halves: what `createStores` and `startStores` do against a local
 * HTTP server, and how `useStore` hands a record to components. Each case makes its own stores, so
 * only the server, its request log and the stored token are shared. The server answers the user
 * and system information paths and refuses all else with 401, which is how a case brings about the
 * end of a session.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAccounts } from '../server';
import { setObject } from '../session/storage';
import { type LocalServer, connectHttpClient, startLocalServer } from '../testing/localServer';
import { until } from '../testing/until';
import type { UserRecord } from '../types';
import { createStores, startStores, StoresProvider, useStore, type Stores } from './index';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const user: UserRecord = { id: 'u-1', firstName: 'Anna', emailVerified: true };

let server: LocalServer;
let disconnect: () => void;

beforeAll(async () => {
  server = await startLocalServer((request) => {
    if (request.path === '/v1/user') return { body: { success: true, data: user } };
    if (request.path === '/v1/system/info') {
      return { body: { success: true, data: { lastAppVersion: { ios: '1.0.0' } } } };
    }
    // `getAccounts` lands here, and the refusal is what drives the sign-out case.
    return { status: 401, body: { message: 'Unauthorized' } };
  });
  disconnect = connectHttpClient(server);
  await setObject('access_token', 'acc-1');
});

beforeEach(() => {
  // Truncates the log in place before each case, because the start-up case compares the whole list
  // of requests and would otherwise see those of earlier cases.
  server.requests.length = 0;
});

afterAll(async () => {
  disconnect();
  await server.close();
});

describe('the stores of an app', () => {
  it('are ten, in a fixed key order, and each app makes its own', () => {
    const stores = createStores();
    expect(Object.keys(stores)).toEqual([
      'accountStore',
      'authStore',
      'commonStore',
      'walletStore',
      'deviceStore',
      'kycStore',
      'languageStore',
      'loadingStore',
      'onboardingStore',
      'userStore',
    ]);
    // A second call must build new stores, so no user can leak from one record to another.
    expect(createStores().userStore).not.toBe(stores.userStore);
  });

  it('ask for nothing when made, and restore the session and load the system information at start', async () => {
    const stores = createStores();
    // Leaves 20 ms for a stray request to reach the server; without the wait the empty log would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toEqual([]);
    expect(stores.userStore.user).toBeNull();

    startStores(stores);
    await until(() => stores.userStore.user !== null);
    await until(() => stores.commonStore.info.lastAppVersion !== undefined);
    expect(stores.authStore.isAuthenticated).toBe(true);
    // Sorted because `startStores` waits for none of its loads, so the order of arrival is not
    // fixed. The exact match also shows that reading the device id and the language sends no
    // request.
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/v1/system/info', '/v1/user']);
  });

  it('sign the user out when the token can no longer be renewed, forgetting their data', async () => {
    const stores = createStores();
    const { walletStore, accountStore, deviceStore, userStore, kycStore } = stores;
    // `kycStore` was built on this `userStore`, so setting the user is enough to change its
    // answer.
    userStore.set({ ...user, kycStatus: 'validated' });
    expect(kycStore.verified).toBe(true);
    walletStore.setAccounts([{ currency: 'BTC', balance: '5' }]);
    walletStore.setTransactions('BTC', [{ id: 't-1' } as never]);
    accountStore.setAccounts([{ currency: 'EUR', balance: '5' }]);
    deviceStore.setSessions([{ id: 's-1', deviceId: 'other', updatedAt: '' }]);

    // No wait follows the rejection, so the session-end callback must have run by the time the
    // caller sees the error. These stores were made last, hence they are the ones registered to
    // hear of it.
    await expect(getAccounts()).rejects.toThrow('Unauthorized');
    expect(userStore.user).toBeNull();
    expect(stores.authStore.isAuthenticated).toBe(false);
    expect(walletStore.wallets.map((w) => w.cBalance)).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(walletStore.transactionsOf('BTC')).toEqual([]);
    expect(accountStore.accounts).toEqual([]);
    expect(deviceStore.activeSessions).toEqual([]);
  });
});

describe('useStore', () => {
  function Name() {
    return <Text>{useStore().userStore.fullName}</Text>;
  }

  it('gives the screens the stores of their app', async () => {
    const stores: Stores = createStores();
    stores.userStore.set(user);
    await render(
      <StoresProvider stores={stores}>
        <Name />
      </StoresProvider>,
    );
    expect(screen.getByText('Anna ')).toBeTruthy();
  });

  it('fails outside the stores of an app, rather than reaching for some other stores', async () => {
    // React reports an error thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no provider above it the context holds its default, null, and the hook throws on that.
    await expect(renderHook(() => useStore())).rejects.toThrow('outside StoresProvider');
    jest.restoreAllMocks();
  });
});
