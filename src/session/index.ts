// The session: the only code that knows the storage keys. It holds the tokens, sign-in and
// sign-out, the renewal and its session counter, the PIN reset under way and the choices the
// phone keeps between starts.

export { STORAGE_KEYS } from './keys';
export type { StorageKey } from './keys';
export {
  endSession,
  getAccessToken,
  getRefreshToken,
  getResetToken,
  onSessionExpired,
  parseAccessToken,
  refreshAccessToken,
  saveTokenData,
} from './tokens';
export { closeSession, hasStoredSession, startSession } from './signIn';
export { endPinReset, keepResetToken, pinResetPhone, startPinReset } from './pinReset';
export {
  keepBiometricChoice,
  keepLanguageChoice,
  keepLastPhone,
  readBiometricChoice,
  readLanguageChoice,
  readLastPhone,
} from './preferences';
