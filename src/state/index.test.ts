/*
 * Checks one record of stores against a local HTTP server that knows two paths and answers 401 to
 * the rest. A token is stored before the stores are loaded, so there is a session to restore, and
 * the cases then follow that session from its start to its end. They share the same stores, so
 * order matters: the last case signs out the user whose arrival the second one waits for.
 */
import { runInAction } from 'mobx';

import { connectHttpClient, startLocalServer } from '../testing/localServer';
import type { LocalServer } from '../testing/localServer';
import { getAccounts } from '../server';
import type { UserRecord } from '../types';
import { setObject } from '../utils/storage';
import type { Stores } from './index';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const user: UserRecord = { id: 'u-1', firstName: 'Anna', emailVerified: true };

let server: LocalServer;
let disconnect: () => void;
let stores: Stores;
let useStore: () => Stores;

/**
 * Polls every 5 ms for at most 200 rounds, about a second. The closing expect makes a condition
 * that never came true fail here, instead of letting the test go on with half-loaded stores.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

beforeAll(async () => {
  server = await startLocalServer((request) => {
    if (request.path === '/v1/user') return { body: { success: true, data: user } };
    if (request.path === '/v1/system/info') {
      return { body: { success: true, data: { lastAppVersion: { ios: '1.0.0' } } } };
    }
    // Any other path is refused, which is what later makes `getAccounts` fail and ends the
    // session.
    return { status: 401, body: { message: 'Unauthorized' } };
  });
  disconnect = connectHttpClient(server);
  await setObject('access_token', 'acc-1');
  // Loaded only now, so that the start-up requests reach the local server.
  ({ stores, useStore } = jest.requireActual<typeof import('./index')>('./index'));
});

afterAll(async () => {
  disconnect();
  await server.close();
});

describe('store context', () => {
  it('hands every caller the same record of singletons, in a fixed key order', () => {
    expect(useStore()).toBe(stores);
    expect(useStore().userStore).toBe(useStore().userStore);
    // Object.keys follows insertion order, so comparing arrays fixes the order of the keys as well
    // as their names.
    expect(Object.keys(useStore())).toEqual([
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
  });

  it('restores the session and loads the system information at start', async () => {
    await until(() => stores.userStore.user !== null);
    await until(() => stores.commonStore.info.lastAppVersion !== undefined);
    expect(stores.authStore.isAuthenticated).toBe(true);
    // arrayContaining accepts further requests and any order of arrival.
    expect(server.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/v1/user', '/v1/system/info']),
    );
  });

  it('signs the user out when the token can no longer be renewed, forgetting their data', async () => {
    await until(() => stores.userStore.user !== null);
    const { walletStore, accountStore, deviceStore } = stores;
    // Gives each store something to lose, so that the empty results below cannot come from stores
    // that never held data.
    runInAction(() => {
      walletStore._wallets = [{ currency: 'BTC', balance: '5' }];
      walletStore.setTransactions('BTC', [{ id: 't-1' } as never]);
      accountStore.accounts = [{ currency: 'EUR', balance: '5' }];
      deviceStore._list = [{ id: 's-1', deviceId: 'other', updatedAt: '' }];
    });

    await expect(getAccounts()).rejects.toThrow('Unauthorized');
    expect(stores.userStore.user).toBeNull();
    expect(stores.authStore.isAuthenticated).toBe(false);
    // A cleared wallet store still lists six rows, so the proof is that every balance reads '0',
    // BTC's 5 included, not that the list is empty.
    expect(walletStore.wallets.map((w) => w.cBalance)).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(walletStore.transactionsOf('BTC')).toEqual([]);
    expect(accountStore.accounts).toEqual([]);
    expect(deviceStore.activeSessions).toEqual([]);
  });
});
