/*
 * Checks the storage helpers by calling them and then looking straight into the plain store
 * (AsyncStorage) and the in-memory secure store, so both the routing of a key and the exact stored
 * text are pinned. The first suite uses one loaded copy of the storage module, whose install check
 * runs once and is then remembered. The second suite loads the module afresh for each start,
 * because only a fresh copy repeats that check over what the phone holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { phone } from '../testing/fakeBiometricPhone';
import { secureMemory } from '../testing/memorySecureStore';
import { deleteObject, getObject, setObject, STORAGE_KEYS, updateObject } from './storage';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/fakeBiometricPhone').secureStore,
);

const TOKEN_KEYS = ['access_token', 'refresh_token', 'reset_token'] as const;

beforeEach(async () => {
  // Clearing both stores does not reset the install check of the module loaded above: once its
  // promise is set, emptying the plain storage makes no later test look like a first start.
  secureMemory.clear();
  await AsyncStorage.clear();
});

describe('storage helpers', () => {
  it('keeps every value under the key it has always had, so an update finds what is stored', () => {
    expect(Object.values(STORAGE_KEYS).sort()).toEqual([
      'access_token',
      'biometric_enabled',
      'lang',
      'phone_number',
      'refresh_token',
      'reset_token',
      'tarnel_number',
    ]);
  });

  // Both cases must give null before the parser is reached, since JSON.parse of an empty text
  // throws.
  it.each([
    ['a missing key', undefined],
    ['the empty text', ''],
  ])('read %s as null', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('tarnel_number', stored);
    await expect(getObject('tarnel_number')).resolves.toBeNull();
  });

  it('stores values as JSON text, a text with its quotes', async () => {
    await setObject('lang', 'fr');
    await setObject('biometric_enabled', false);
    expect(await AsyncStorage.getItem('lang')).toBe('"fr"');
    await expect(getObject('biometric_enabled')).resolves.toBe(false);
  });

  // The bare text fr lacks the quotes that setObject would have written, so the parser's error
  // reaches the caller instead of a null that would pass for a missing key.
  it('fails to read a value that is not JSON', async () => {
    await AsyncStorage.setItem('lang', 'fr');
    await expect(getObject('lang')).rejects.toThrow(SyntaxError);
  });

  it('merges into a stored record and stores nothing for a missing key', async () => {
    await updateObject('phone_number', { phoneNumber: '501234567' });
    expect(await AsyncStorage.getItem('phone_number')).toBeNull();

    await setObject('tarnel_number', { phoneCountryCode: '+380', phoneNumber: '1' });
    await updateObject('tarnel_number', { phoneNumber: '2' });
    await expect(getObject('tarnel_number')).resolves.toEqual({
      phoneCountryCode: '+380',
      phoneNumber: '2',
    });
  });

  it.each(TOKEN_KEYS)('keeps %s in the secure store only', async (key) => {
    await setObject(key, 'secret-token');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(secureMemory.get(key)).toBe('"secret-token"');
    await expect(getObject(key)).resolves.toBe('secret-token');
  });

  it('still reads a token an earlier install left in plain storage, and deletes it from both', async () => {
    await AsyncStorage.setItem('access_token', '"old-token"');
    await expect(getObject('access_token')).resolves.toBe('old-token');

    await setObject('access_token', 'new-token');
    await expect(getObject('access_token')).resolves.toBe('new-token');

    // Deleting from the secure store alone would not be enough: the read falls back to plain
    // storage, and "old-token" would come back.
    await deleteObject('access_token');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    await expect(getObject('access_token')).resolves.toBeNull();
  });
});

describe('the first start of an install', () => {
  // iOS keeps the keychain when the app is deleted; the plain storage goes with the app.
  const LEFT = { access_token: '"old-access"', refresh_token: '"old-refresh"', reset_token: '"r"' };

  /** A start of the app: its storage module loaded afresh over what the phone holds. */
  async function start<T>(run: (storage: typeof import('./storage')) => Promise<T>): Promise<T> {
    let result: T | undefined;
    await jest.isolateModulesAsync(async () => {
      result = await run(await import('./storage'));
    });
    return result as T;
  }

  beforeEach(() => {
    for (const [key, value] of Object.entries(LEFT)) secureMemory.set(key, value);
    phone.reset();
    phone.guarded.set('tarnel_credential', JSON.stringify({ username: '+33', password: '135790' }));
  });

  // The plain storage is empty here, so the check removes the three tokens and the credential
  // before the read goes on.
  it('erases the tokens and the saved PIN an earlier install left, so no session resumes', async () => {
    expect(await start((storage) => storage.getObject('access_token'))).toBeNull();
    expect([...secureMemory.keys()]).toEqual([]);
    expect(phone.guarded.size).toBe(0);
  });

  // One ordinary value is enough to count as an earlier run: the install mark is absent, yet the
  // key list is not empty, so nothing is erased.
  it('leaves the tokens of an install that has run before, kept alongside its other values', async () => {
    await AsyncStorage.setItem('lang', '"fr"');
    expect(await start((storage) => storage.getObject('access_token'))).toBe('old-access');
    expect(secureMemory.size).toBe(3);
    expect(phone.guarded.size).toBe(1);
  });

  // A token goes to the secure store only, so without the install mark the plain storage would
  // still be empty at the second start, and new-access would be erased as a leftover.
  it('keeps what the first start stored for the next start', async () => {
    await start((storage) => storage.setObject('access_token', 'new-access'));
    expect(await start((storage) => storage.getObject('access_token'))).toBe('new-access');
  });
});
