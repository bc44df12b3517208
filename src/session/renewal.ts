import { jwtDecode } from 'jwt-decode';

import { HttpError, sendRequest, type Renewal } from '../server/http';
import { logFailure } from '../utils/log';
import { currentSession, getAccessToken, getRefreshToken, saveTokenData } from './tokens';

// The renewal of the access token after HTTP 401, fetched with the first renewal rather than
// with the app's start (see tokens.ts).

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

/**
 * Whether a renewal answered with this status says the refresh token is no good. Every client
 * error does, but a timeout and a rate limit, which a later try may pass; a server error or no
 * answer says nothing about the token.
 */
function refusesRenewal(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error('unknown error');
}

/** One renewal request with the given refresh token; stores nothing. */
export async function requestRenewal(refreshToken: string | null): Promise<Renewal> {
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

/** The renewal of the current session under way, if there is one. */
export function renewalUnderWay(): Promise<Renewal> | null {
  return sharedRenewal?.session === currentSession() ? sharedRenewal.result : null;
}

/**
 * Renews the stored tokens. Calls of one session that meet HTTP 401 at the same time share one
 * renewal, since the refresh token may be single-use. A renewal that ends after its session
 * stores nothing: the sign-out has removed the tokens for good.
 */
function renewStoredTokens(): Promise<Renewal> {
  const underWay = renewalUnderWay();
  if (underWay) return underWay;
  const session = currentSession();
  const result = (async (): Promise<Renewal> => {
    let renewal: Renewal;
    try {
      renewal = await requestRenewal(await getRefreshToken());
      // Checked and written in one step: no sign-out can come between.
      if (renewal.outcome === 'renewed' && session === currentSession()) {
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

/** What to do about a call refused with `usedToken`. */
export async function renewalAfterUnauthorized(usedToken: string): Promise<Renewal> {
  // Another call may already have renewed the token while this one was under way.
  const stored = await getAccessToken().catch(() => null);
  if (stored && stored !== usedToken) {
    return { outcome: 'renewed', tokens: { accessToken: stored, refreshToken: null } };
  }
  return renewStoredTokens();
}
