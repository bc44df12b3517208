import { resetCredential } from '../platform/credentials';
import { secureStorage } from '../platform/secureStore';
import { keyValueStorage } from '../platform/storage';

/** Every key the app keeps on the phone. Values are stored as JSON text. */
export const STORAGE_KEYS = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  resetToken: 'reset_token',
  biometricEnabled: 'biometric_enabled',
  tarnelNumber: 'tarnel_number',
  lang: 'lang',
  phoneNumber: 'phone_number',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The tokens: secrets, kept in the encrypted store, never in the plain one. */
const SECRET_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.resetToken,
];

// Set in the plain storage at the first start of an install (see afterInstallCheck).
const INSTALL_MARK = 'tarnel_installed';

function isSecret(key: StorageKey): boolean {
  return SECRET_KEYS.includes(key);
}

// The plain storage goes with the app, but iOS keeps keychain items after the app is deleted:
// the first start of an install, whose plain storage is still empty, erases the tokens and the
// saved PIN that an earlier install left, so that a new install never resumes a session. The
// install mark tells later starts apart from that first one.

let installChecked: Promise<void> | undefined;

function afterInstallCheck(): Promise<void> {
  installChecked ??= (async () => {
    const keys = await keyValueStorage.getAllKeys();
    if (keys.length === 0) {
      await Promise.all([
        ...SECRET_KEYS.map((key) => secureStorage.removeItem(key)),
        resetCredential(),
      ]);
    }
    if (!keys.includes(INSTALL_MARK)) await keyValueStorage.setItem(INSTALL_MARK, 'true');
  })().catch(() => undefined);
  return installChecked;
}

async function readText(key: StorageKey): Promise<string | null> {
  if (!isSecret(key)) return keyValueStorage.getItem(key);
  await afterInstallCheck();
  const secret = await secureStorage.getItem(key);
  // Earlier installs kept tokens in plain storage; such a value is still honoured.
  return secret ?? keyValueStorage.getItem(key);
}

/** The stored value, or null when the key is missing or empty. Fails on text that is not JSON. */
export async function getObject<T = unknown>(key: StorageKey): Promise<T | null> {
  const text = await readText(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

export async function setObject(key: StorageKey, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (isSecret(key)) {
    await afterInstallCheck();
    await secureStorage.setItem(key, text);
  } else await keyValueStorage.setItem(key, text);
}

export async function deleteObject(key: StorageKey): Promise<void> {
  if (isSecret(key)) {
    await Promise.all([secureStorage.removeItem(key), keyValueStorage.removeItem(key)]);
  } else {
    await keyValueStorage.removeItem(key);
  }
}

/** Merges `partial` into the stored record; does nothing when no value is stored. */
export async function updateObject<T extends object>(
  key: StorageKey,
  partial: Partial<T>,
): Promise<void> {
  const current = await getObject<T>(key);
  if (!current) return;
  await setObject(key, { ...current, ...partial });
}
