import { logoutUser } from '../server/api';
import { connectSession, type Renewal, type SessionTokens } from '../server/http';
import type { LoginResult, PhoneRecord, ResetPhoneRecord } from '../types';
import { logFailure } from '../utils/log';
import { deleteObject, getObject, setObject, STORAGE_KEYS } from './storage';
import {
  currentSession,
  getAccessToken,
  getRefreshToken,
  nextSession,
  saveTokenData,
} from './tokens';

// The session: the only code that knows the storage keys. It holds the tokens, sign-in and
// sign-out, the renewal and its session counter, the PIN reset under way and the choices the
// phone keeps between starts.

export { getResetToken } from './tokens';

// The session's end and the renewal of its token, which is fetched with the first HTTP 401
// rather than with the app's start.

let sessionExpiredHandler: (() => void) | null = null;

/** Registers what clears the signed-in user when the access token can no longer be renewed. */
export function onSessionExpired(handler: (() => void) | null): void {
  sessionExpiredHandler = handler;
}

/** A refused renewal: the session ends, on this phone too. */
function expireSession(): void {
  nextSession();
  deleteObject(STORAGE_KEYS.accessToken).catch((error) =>
    logFailure('Could not remove the access token', error),
  );
  sessionExpiredHandler?.();
}

let renewalModule: typeof import('./renewal') | null = null;

async function renewal(): Promise<typeof import('./renewal')> {
  renewalModule ??= await import('./renewal');
  return renewalModule;
}

/** A renewal that could not even start, say because its code could not be fetched. */
const notStarted = (error: unknown): Renewal => ({
  outcome: 'failed',
  error: error instanceof Error ? error : new Error('unknown error'),
});

/**
 * Ends the signed-in session on this phone: from now on no reply to a call started before
 * changes anything, and the stored tokens are removed. Resolves, once they are, to the tokens
 * that were in use (the fresh pair when a renewal was under way), with which the caller can
 * close the session at the backend.
 */
export function endSession(): Promise<SessionTokens | null> {
  const underWay = renewalModule?.renewalUnderWay() ?? null;
  nextSession();
  return (async () => {
    let stored: SessionTokens | null = null;
    try {
      const [accessToken, refreshToken] = await Promise.all([getAccessToken(), getRefreshToken()]);
      if (accessToken) stored = { accessToken, refreshToken };
    } catch (error) {
      logFailure('Could not read the session tokens', error);
    }
    await Promise.all(
      [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken].map((key) =>
        deleteObject(key).catch((error) => logFailure(`Could not remove ${key}`, error)),
      ),
    );
    const renewed = underWay ? await underWay : null;
    return renewed?.outcome === 'renewed' ? renewed.tokens : stored;
  })();
}

// The session whose tokens every authorised call carries.
connectSession({
  epoch: currentSession,
  accessToken: getAccessToken,
  renew: (usedToken) =>
    renewal().then((module) => module.renewalAfterUnauthorized(usedToken), notStarted),
  renewPair: (tokens) =>
    renewal().then((module) => module.requestRenewal(tokens.refreshToken), notStarted),
  expire: expireSession,
});

// Sign-in and sign-out.

/** Whether a session is stored, to be resumed at start. */
export async function hasStoredSession(): Promise<boolean> {
  return (await getAccessToken()) !== null;
}

/** Keeps the tokens of a sign-in reply: from now on the authorised calls carry them. */
export function startSession(result: Pick<LoginResult, 'access_token' | 'refresh_token'>) {
  return saveTokenData(result.access_token, result.refresh_token);
}

/**
 * Forgets the session on this phone at once (no reply of its calls has any effect from now on),
 * then closes it at the backend with the tokens it used, renewing them first if they expired.
 */
export function closeSession(): void {
  endSession()
    .then((tokens) => (tokens ? logoutUser(tokens) : undefined))
    .catch(() => undefined);
}

// The PIN reset of a signed-out phone, from the e-mail code to the new PIN: the phone record it
// is for, kept by its first step for the next two, and the reset token of its SMS step.

/** The first step: the phone (number and country) whose PIN is reset. */
export function startPinReset(record: ResetPhoneRecord): Promise<void> {
  return setObject(STORAGE_KEYS.phoneNumber, record);
}

/** The phone of the reset under way, or null. */
export function pinResetPhone(): Promise<ResetPhoneRecord | null> {
  return getObject<ResetPhoneRecord>(STORAGE_KEYS.phoneNumber);
}

/** The SMS step's reply: the token that lets the new PIN be set. */
export function keepResetToken(token: string): Promise<void> {
  return setObject(STORAGE_KEYS.resetToken, token);
}

/**
 * Ends the PIN reset on this phone: its token and the phone record it was started for. A reset
 * left open is abandoned once the user signs in or out, so nothing of it outlives the road.
 */
export async function endPinReset(): Promise<void> {
  await Promise.all(
    [STORAGE_KEYS.resetToken, STORAGE_KEYS.phoneNumber].map((key) =>
      deleteObject(key).catch((error) => logFailure(`Failed to remove ${key}`, error)),
    ),
  );
}

// What the phone keeps of the person between starts: the biometric sign-in choice, the phone of
// the last sign-in (for the biometric quick start) and the interface language.

/** The stored biometric sign-in choice, as stored: only true counts as on. */
export function readBiometricChoice(): Promise<unknown> {
  return getObject<unknown>(STORAGE_KEYS.biometricEnabled);
}

export function keepBiometricChoice(enabled: boolean): Promise<void> {
  return setObject(STORAGE_KEYS.biometricEnabled, enabled);
}

/** The stored phone of the last sign-in, as stored: the caller checks its shape. */
export function readLastPhone(): Promise<unknown> {
  return getObject<unknown>(STORAGE_KEYS.tarnelNumber);
}

export function keepLastPhone(phone: PhoneRecord): Promise<void> {
  return setObject(STORAGE_KEYS.tarnelNumber, phone);
}

/** The stored language choice, as stored: the caller checks that it is one of the app's. */
export function readLanguageChoice(): Promise<unknown> {
  return getObject<unknown>(STORAGE_KEYS.lang);
}

export function keepLanguageChoice(code: string): Promise<void> {
  return setObject(STORAGE_KEYS.lang, code);
}
