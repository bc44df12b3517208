import { logoutUser } from '../server/api';
import type { LoginResult } from '../types';
import { endSession, getAccessToken, saveTokenData } from './tokens';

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
