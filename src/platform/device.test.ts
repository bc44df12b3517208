/*
 * Checks how the device id is chosen, made and kept, on phones and in the browser. Storage, random
 * bytes and the platform id lookups are mocked, and the module is loaded anew for each simulated
 * start of the app. What survives from one start to the next therefore comes from the mocked
 * storage, not from the module's own variables.
 */
import { Platform } from 'react-native';

/**
 * Jest lifts the mock factories above the declarations and lets them refer to outer variables only
 * when their names begin with "mock".
 */
const mockKept = new Map<string, string>();
jest.mock('./storage', () => ({
  keyValueStorage: {
    getItem: async (key: string) => mockKept.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockKept.set(key, value),
  },
}));
jest.mock('expo-crypto', () => ({
  // Real random bytes, so that ids made on two different phones can be expected to differ.
  getRandomBytes: (n: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(n)),
}));
const mockPlatformId = { ios: jest.fn(), android: jest.fn() };
jest.mock('expo-application', () => ({
  // The wrappers look up the mock when called, so each test can set its behaviour beforehand.
  getIosIdForVendorAsync: () => mockPlatformId.ios(),
  getAndroidId: () => mockPlatformId.android(),
}));

/** The module as a fresh start of the app loads it. */
function freshStart(): typeof import('./device') {
  // An isolated registry gives the module a new cachedId and pendingId, as after a restart; with
  // the ordinary cache the first id would answer every later call.
  let device!: typeof import('./device');
  jest.isolateModules(() => {
    device = jest.requireActual('./device');
  });
  return device;
}

const idOfAFreshStart = () => freshStart().getUniqueId();

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  mockKept.clear();
});

describe('the unique id on phones', () => {
  it.each<[string, 'ios' | 'android', () => unknown]>([
    ['no vendor id', 'ios', async () => null],
    ['a failing vendor id lookup', 'ios', async () => Promise.reject(new Error('unavailable'))],
    ['an empty Android id', 'android', () => ''],
  ])('with %s is a random id made once and kept', async (_case, platform, given) => {
    Platform.OS = platform;
    mockPlatformId[platform].mockImplementation(given);

    const device = freshStart();
    // Both calls start before either has finished, so they must share one pending lookup; two
    // separate ones could each make an id.
    const [first, concurrent] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);

    // Sixteen bytes at two hex digits each give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(concurrent).toBe(first);
    expect(await idOfAFreshStart()).toBe(first);
    // Another phone makes another.
    mockKept.clear();
    expect(await idOfAFreshStart()).not.toBe(first);
  });

  it.each<['ios' | 'android', () => unknown]>([
    ['ios', async () => 'vendor-1'],
    ['android', () => 'vendor-1'],
  ])('on %s is the platform id when it gives one', async (platform, given) => {
    Platform.OS = platform;
    mockPlatformId[platform].mockImplementation(given);
    await expect(idOfAFreshStart()).resolves.toBe('vendor-1');
  });
});

describe('the unique id on the web', () => {
  it('is a random id made once per browser profile and kept', async () => {
    const profile = new Map<string, string>();
    const localStorage = {
      getItem: (key: string) => profile.get(key) ?? null,
      setItem: (key: string, value: string) => void profile.set(key, value),
    };
    Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
    // The web module caches its id too, so each start loads it in isolation and only the profile
    // map carries over.
    const webStart = () => {
      let id!: Promise<string>;
      jest.isolateModules(() => {
        id = (jest.requireActual('./device.web') as typeof import('./device.web')).getUniqueId();
      });
      return id;
    };

    const first = await webStart();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await webStart()).toBe(first);
    // Emptying the map acts as another browser profile, where a new id has to be made.
    profile.clear();
    expect(await webStart()).not.toBe(first);
  });
});
