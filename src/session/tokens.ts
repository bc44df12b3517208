import { jwtDecode } from 'jwt-decode';

import {
  connectSession,
  HttpError,
  sendRequest,
  type Renewal,
  type SessionTokens,
} from '../server/http';
import { logFailure } from '../utils/log';
import { STORAGE_KEYS } from './keys';
import { deleteObject, getObject, setObject } from './storage';

// The signed-in session's tokens, their renewal and the session counter. Every sign-out and every
// refused renewal ends a session: a call belongs to the session in which it started, and once
// that one has ended its reply changes nothing.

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

/** Decodes an access token and returns its `payload` claim; fails for anything else. */
export function parseAccessToken(token: string): unknown {
  let claims: unknown;
  try {
    claims = jwtDecode<unknown>(token);
  } catch {
    // The decoder's own message may quote parts of the token.
    throw new Error('Failed to decode access token');
  }
  if (claims === null || typeof claims !== 'object') {
    throw new Error('Failed to decode access token');
  }
  return (claims as { payload?: unknown }).payload;
}

let currentSession = 0;

let sessionExpiredHandler: (() => void) | null = null;

/** Registers what clears the signed-in user when the access token can no longer be renewed. */
export function onSessionExpired(handler: (() => void) | null): void {
  sessionExpiredHandler = handler;
}

/**
 * Whether a renewal answered with this status says the refresh token is no good. Every client
 * error does, but a timeout and a rate limit, which a later try may pass; a server error or no
 * answer says nothing about the token.
 */
export function refusesRenewal(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error('unknown error');
}

/** One renewal request with the given refresh token; stores nothing. */
async function requestRenewal(refreshToken: string | null): Promise<Renewal> {
  if (!refreshToken) return { outcome: 'refused' };
  let reply: { access_token?: unknown; refresh_token?: unknown } | null;
  try {
    reply = (await sendRequest(
      'POST',
      '/auth/refresh-token',
      { refresh_token: refreshToken },
      { Accept: 'application/json' },
    )) as typeof reply;
  } catch (error) {
    logFailure('Token renewal failed', error);
    const status = error instanceof HttpError ? error.status : undefined;
    if (status === 503) return { outcome: 'maintenance' };
    // A 2xx status here is a reply that is not JSON, so it holds no access token.
    if (status && (refusesRenewal(status) || status < 300)) return { outcome: 'refused' };
    return { outcome: 'failed', error: asError(error) };
  }
  const accessToken = reply?.access_token;
  try {
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new Error('The renewal reply holds no access token');
    }
    parseAccessToken(accessToken);
  } catch (error) {
    logFailure('Token renewal failed', error);
    return { outcome: 'refused' };
  }
  const next = reply?.refresh_token;
  return {
    outcome: 'renewed',
    tokens: { accessToken, refreshToken: typeof next === 'string' && next !== '' ? next : null },
  };
}

let sharedRenewal: { session: number; result: Promise<Renewal> } | null = null;

/**
 * Renews the stored tokens. Calls of one session that meet HTTP 401 at the same time share one
 * renewal, since the refresh token may be single-use. A renewal that ends after its session
 * stores nothing: the sign-out has removed the tokens for good.
 */
function renewStoredTokens(): Promise<Renewal> {
  if (sharedRenewal?.session === currentSession) return sharedRenewal.result;
  const session = currentSession;
  const result = (async (): Promise<Renewal> => {
    let renewal: Renewal;
    try {
      renewal = await requestRenewal(await getRefreshToken());
      // Checked and written in one step: no sign-out can come between.
      if (renewal.outcome === 'renewed' && session === currentSession) {
        const { accessToken, refreshToken } = renewal.tokens;
        await saveTokenData(accessToken, refreshToken);
      }
    } catch (error) {
      logFailure('Token renewal failed', error);
      return { outcome: 'failed', error: asError(error) };
    }
    return renewal;
  })();
  const entry = { session, result };
  sharedRenewal = entry;
  void result.finally(() => {
    if (sharedRenewal === entry) sharedRenewal = null;
  });
  return result;
}

/** Renews the access token once; resolves to the new token, or to nothing. */
export async function refreshAccessToken(): Promise<string | undefined> {
  const renewal = await renewStoredTokens();
  return renewal.outcome === 'renewed' ? renewal.tokens.accessToken : undefined;
}

/** What to do about a call refused with `usedToken`. */
async function renewalAfterUnauthorized(usedToken: string): Promise<Renewal> {
  // Another call may already have renewed the token while this one was under way.
  const stored = await getAccessToken().catch(() => null);
  if (stored && stored !== usedToken) {
    return { outcome: 'renewed', tokens: { accessToken: stored, refreshToken: null } };
  }
  return renewStoredTokens();
}

/** A refused renewal: the session ends, on this phone too. */
function expireSession(): void {
  currentSession += 1;
  deleteObject(STORAGE_KEYS.accessToken).catch((error) =>
    logFailure('Could not remove the access token', error),
  );
  sessionExpiredHandler?.();
}

/**
 * Ends the signed-in session on this phone: from now on no reply to a call started before
 * changes anything, and the stored tokens are removed. Resolves, once they are, to the tokens
 * that were in use (the fresh pair when a renewal was under way), with which the caller can
 * close the session at the backend.
 */
export function endSession(): Promise<SessionTokens | null> {
  const renewal = sharedRenewal?.session === currentSession ? sharedRenewal.result : null;
  currentSession += 1;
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
    const renewed = renewal ? await renewal : null;
    return renewed?.outcome === 'renewed' ? renewed.tokens : stored;
  })();
}

// The session whose tokens every authorised call carries.
connectSession({
  epoch: () => currentSession,
  accessToken: getAccessToken,
  renew: renewalAfterUnauthorized,
  renewPair: (tokens) => requestRenewal(tokens.refreshToken),
  expire: expireSession,
});
