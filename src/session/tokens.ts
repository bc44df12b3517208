import { deleteObject, getObject, setObject, STORAGE_KEYS } from './storage';

// The signed-in session's tokens and the session counter. Every sign-out and every refused
// renewal ends a session: a call belongs to the session in which it started, and once that one
// has ended its reply changes nothing.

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

/** Ends the session under way: the replies to its calls change nothing from now on. */
export function nextSession(): void {
  session += 1;
}
