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
export const SECRET_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.resetToken,
];

/**
 * Set in the plain storage at the first start of an install: a start that finds the plain
 * storage empty is the first one, and erases what an earlier install left in the keychain.
 */
export const INSTALL_MARK = 'tarnel_installed';
