import { connectSession, type Renewal, type SessionTokens } from '../server/http';
import { logFailure } from '../utils/log';
import { deleteObject, getObject, setObject, STORAGE_KEYS } from './storage';

// The signed-in session's tokens and the session counter. Every sign-out and every refused
// renewal ends a session: a call belongs to the session in which it started, and once that one
// has ended its reply changes nothing. The renewal itself (renewal.ts) is fetched with the first
// HTTP 401, not with the app's start.

type TokenKey = (typeof STORAGE_KEYS)['accessToken' | 'refreshToken' | 'resetToken'];

async function readToken(key: TokenKey): Promise<string | null> {
  const value = await getObject<unknown>(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function getAccessToken(): Promise<string | null> {
  return readToken(STORAGE_KEYS.accessToken);
}

export function getRefreshToken(): Promise<string | null> {
  return readToken(STORAGE_KEYS.refreshToken);
}

export function getResetToken(): Promise<string | null> {
  return readToken(STORAGE_KEYS.resetToken);
}

/**
 * Stores the tokens of a sign-in or a renewal side by side. The stored refresh token is always
 * the one the reply brought: after a reply without one none is left, so that no renewal can
 * resume an earlier session, and the next HTTP 401 ends this one.
 */
export async function saveTokenData(accessToken: string, refreshToken?: string | null) {
  await Promise.all([
    setObject(STORAGE_KEYS.accessToken, accessToken),
    typeof refreshToken === 'string' && refreshToken !== ''
      ? setObject(STORAGE_KEYS.refreshToken, refreshToken)
      : deleteObject(STORAGE_KEYS.refreshToken),
  ]);
}

let session = 0;

/** The counter of the session under way. */
export function currentSession(): number {
  return session;
}

let sessionExpiredHandler: (() => void) | null = null;

/** Registers what clears the signed-in user when the access token can no longer be renewed. */
export function onSessionExpired(handler: (() => void) | null): void {
  sessionExpiredHandler = handler;
}

/** A refused renewal: the session ends, on this phone too. */
function expireSession(): void {
  session += 1;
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
  session += 1;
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
