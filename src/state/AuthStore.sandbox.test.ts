/*
 * Signs in to the sandbox through the app's own stores, expires the tokens there, signs out, and
 * then checks the result on both sides. The backend must have dropped the session and must refuse
 * its refresh token, and the phone must hold no token. The steps build on one another, so their
 * order is fixed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO, openTestSandbox, SEED_PIN } from '../../sandbox/testing';
import { connectHttpClient } from '../testing/localServer';
import { secureMemory } from '../testing/memorySecureStore';
import { until } from '../testing/until';
import { getObject } from '../session/storage';
import { AccountStore } from './AccountStore';
import { AuthStore } from './AuthStore';
import { Loading } from './Loading';
import { UserStore } from './UserStore';

// The import of secureMemory below yields the same module, so the test looks at the very map the
// session code writes to.
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../platform/credentials', () => ({
  setCredential: jest.fn(async () => true),
  getCredential: jest.fn(async () => null),
  resetCredential: jest.fn(async () => undefined),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The id given here marks the sandbox sessions opened by this sign-in, and the renewal at the end
// of the test sends it again.
jest.mock('../platform/device', () => ({
  getUniqueId: async () => 'device-app',
  getAppVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getDeviceFacts: () => ({ manufacturer: 'Acme', model: 'One', name: 'Phone', osVersion: '18' }),
}));

let t: Awaited<ReturnType<typeof openTestSandbox>>;
let disconnect: () => void;

beforeAll(async () => {
  t = await openTestSandbox();
  disconnect = connectHttpClient({ baseUrl: `${t.sandbox.url}/v1` });
});

afterAll(async () => {
  disconnect();
  await t.close();
});

describe('sign-out against the sandbox', () => {
  it('closes the session even after the access token has expired', async () => {
    secureMemory.clear();
    await AsyncStorage.clear();
    const loadingStore = new Loading();
    const userStore = new UserStore(loadingStore);
    const authStore = new AuthStore({
      loadingStore,
      userStore,
      accountStore: new AccountStore(),
      forgetUserData: () => {},
    });
    const device = {
      manufacturer: 'Acme',
      model: 'One',
      name: 'Phone',
      os: 'ios',
      osVersion: '18',
    };

    authStore.login({ ...DEMO, device, password: SEED_PIN });
    // The sandbox may take longer to answer than the tests' own backends.
    await until(() => userStore.user !== null, 400);
    // Read before the sign-out, which erases the stored tokens.
    const refreshToken = await getObject<string>('refresh_token');
    expect(refreshToken).toEqual(expect.any(String));
    const { sessions } = t.sandbox.world.state;
    // Counts afresh on each call, so the wait below sees the session disappear.
    const onThisPhone = () => [...sessions.values()].filter((s) => s.deviceId === 'device-app');
    expect(onThisPhone()).toHaveLength(1);

    // With the access token expired, the sign-out has to renew it before the backend will accept
    // the call.
    await t.call('POST', '/__sandbox/tokens/expire', { body: {} });
    authStore.logout();
    // The user is gone as soon as logout returns, while the call to the backend is still under
    // way.
    expect(userStore.user).toBeNull();
    await until(() => onThisPhone().length === 0, 400);

    const renewal = await t.call('POST', '/v1/auth/refresh-token', {
      device: 'device-app',
      body: { refresh_token: refreshToken },
    });
    expect(renewal.status).toBe(401);
    expect(secureMemory.size).toBe(0);
  });
});
