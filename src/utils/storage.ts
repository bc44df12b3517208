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

// Tokens are secrets: they live in the encrypted store, never in the plain one.
const SECRET_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.resetToken,
];

function isSecret(key: StorageKey): boolean {
  return SECRET_KEYS.includes(key);
}

async function readText(key: StorageKey): Promise<string | null> {
  if (!isSecret(key)) return keyValueStorage.getItem(key);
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
  if (isSecret(key)) await secureStorage.setItem(key, text);
  else await keyValueStorage.setItem(key, text);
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
