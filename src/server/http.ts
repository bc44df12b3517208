import { jwtDecode } from 'jwt-decode';

import { API_BASE_URL } from '../config';
import { t } from '../i18n';
import type { ServerReply } from '../types';
import { getAppVersionText, getDeviceId } from '../utils/device';
import { deleteObject, getObject, setObject, STORAGE_KEYS } from '../utils/storage';
import { showMessage } from '../utils/toast';
import type { HttpMethod } from './client';
import { HttpError } from './httpError';

export { API_BASE_URL, HttpError };
export type { HttpMethod };

export type QueryRecord = Record<string, string | number | boolean>;

export const MAINTENANCE_MESSAGE =
  'The service is undergoing scheduled maintenance. Please try again in 15 minutes.';

const JSON_TYPE = 'application/json';

let sessionExpiredHandler: (() => void) | null = null;

/** Registers what clears the signed-in user when the access token can no longer be renewed. */
export function setSessionExpiredHandler(handler: (() => void) | null): void {
  sessionExpiredHandler = handler;
}

/** Logs a failure by its status and message only: errors may hold headers with tokens. */
function logFailure(context: string, error: unknown): void {
  const status = error instanceof HttpError && error.status ? ` (HTTP ${error.status})` : '';
  const message = error instanceof Error ? error.message : 'unknown error';
  console.warn(`${context}${status}: ${message}`);
}

/** One call over the client, which is fetched with the first call. */
async function send(
  method: HttpMethod,
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<unknown> {
  const client = await import('./client');
  return client.send(method, url, headers, body);
}

async function getDeviceHeaders(): Promise<Record<string, string>> {
  return { 'x-device-id': await getDeviceId(), 'x-app-version': getAppVersionText() };
}

function showMaintenance(): void {
  showMessage({ type: 'danger', message: MAINTENANCE_MESSAGE });
}

// The empty records that stand for a maintenance answer, told apart from an empty reply body.
const maintenanceReplies = new WeakSet<object>();

/** The empty record a call resolves to after a maintenance answer. */
function maintenanceReply<T>(): ServerReply<T> {
  const reply: ServerReply<T> = {};
  maintenanceReplies.add(reply);
  return reply;
}

/** True for the empty record of a maintenance answer: the backend has given no reply at all. */
export function isMaintenanceReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && maintenanceReplies.has(reply);
}

/** A call that got no answer at all: the network, not the backend, failed it. */
const unanswered = (error: unknown) => error instanceof HttpError && error.status === undefined;

function showNetworkFailure(): void {
  showMessage({ type: 'danger', message: t('errorMessages.network') });
}

/**
 * The server's own message of a failed call (the first one when it sends a list); a call that
 * got no answer at all says so in the interface language.
 */
function failureText(error: HttpError): string {
  if (error.status === undefined) return t('errorMessages.network');
  if (error.notJson) return t('errorMessages.notJson');
  const body = error.data as { message?: unknown } | null | undefined;
  const message = body && typeof body === 'object' ? body.message : undefined;
  const first = Array.isArray(message) ? message[0] : message;
  if (first !== undefined && first !== null && first !== '') return String(first);
  return error.message;
}

function withQuery(path: string, query?: QueryRecord): string {
  if (!query) return path;
  const text = new URLSearchParams(
    Object.entries(query).map(([name, value]) => [name, String(value)]),
  ).toString();
  return text ? `${path}?${text}` : path;
}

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

/** Stores both tokens side by side; a reply without a new refresh token keeps the old one. */
export async function saveTokenData(accessToken: string, refreshToken?: string): Promise<void> {
  await Promise.all([
    setObject(STORAGE_KEYS.accessToken, accessToken),
    refreshToken ? setObject(STORAGE_KEYS.refreshToken, refreshToken) : Promise.resolve(),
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

/** A token pair held in hand, by the call that closes a session already ended on the phone. */
export type SessionTokens = { accessToken: string; refreshToken: string | null };

/** What a call of an ended session meets instead of its reply. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

// Every sign-out and every refused renewal ends a session: a call belongs to the session in
// which it started, and once that one has ended its reply changes nothing.
let currentSession = 0;

type Renewal =
  | { outcome: 'renewed'; tokens: SessionTokens }
  /** The backend refused the refresh token: the session cannot go on. */
  | { outcome: 'refused' }
  | { outcome: 'maintenance' }
  /** No usable answer: the call fails, the session stays for a later call to renew. */
  | { outcome: 'failed'; error: Error };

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
    const headers = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, ...(await getDeviceHeaders()) };
    reply = (await send('POST', '/auth/refresh-token', headers, {
      refresh_token: refreshToken,
    })) as typeof reply;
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
        await saveTokenData(accessToken, refreshToken ?? undefined);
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

/** A call without a signed-in user. Resolves to the reply body whatever its `success` says. */
export async function makeRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<ServerReply<T>> {
  const requestHeaders = { ...(await getDeviceHeaders()), 'Content-Type': JSON_TYPE, ...headers };
  try {
    return (await send(method, path, requestHeaders, body)) as ServerReply<T>;
  } catch (error) {
    const failure = error as HttpError;
    if (failure.status === 503) {
      showMaintenance();
      return maintenanceReply<T>();
    }
    showMessage({ type: 'danger', message: failureText(failure) });
    throw failure;
  }
}

/** The three headers of a signed-in call. */
export async function getCommonAuthHeaders(): Promise<Record<string, string>> {
  const token = await getAccessToken();
  const deviceHeaders = await getDeviceHeaders();
  return token ? { Authorization: `Bearer ${token}`, ...deviceHeaders } : deviceHeaders;
}

/**
 * A call with the access token. On HTTP 401 the token is renewed once and the call repeated;
 * when the backend refuses the renewal the session ends. Resolves to the reply body, to an empty
 * record after a maintenance answer, or to nothing when the repeated call fails.
 *
 * A call started in a session that has ended by the time its answer comes fails with
 * `SessionEndedError`, so that it changes nothing. Given `tokens`, the call uses that pair
 * instead of the stored one and outlives the session: this is how a sign-out reaches the
 * backend after the phone has forgotten the session. Such a call stores nothing and shows nothing.
 */
export async function makeAuthorizedRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  query?: QueryRecord,
  tokens?: SessionTokens,
): Promise<ServerReply<T> | undefined> {
  const session = currentSession;
  const inHand = tokens !== undefined;
  const checkSession = () => {
    if (!inHand && session !== currentSession) throw new SessionEndedError();
  };
  const maintenance = (): ServerReply<T> => {
    if (!inHand) showMaintenance();
    return maintenanceReply<T>();
  };
  // A call of the signed-in user that got no answer says so; one with tokens in hand is silent.
  const noAnswer = (error: unknown) => {
    if (!inHand && unanswered(error)) showNetworkFailure();
  };

  const token = inHand ? tokens.accessToken : await getAccessToken();
  if (!token) throw new Error('No access token available');
  const deviceHeaders = await getDeviceHeaders();
  const url = withQuery(path, query);
  const headersWith = (bearer: string) => ({
    Authorization: `Bearer ${bearer}`,
    ...deviceHeaders,
    'Content-Type': JSON_TYPE,
  });

  let unauthorized: HttpError;
  try {
    const reply = (await send(method, url, headersWith(token), body)) as ServerReply<T>;
    checkSession();
    return reply;
  } catch (error) {
    checkSession();
    const failure = error as HttpError;
    if (failure.status === 503) return maintenance();
    if (failure.status !== 401) {
      noAnswer(failure);
      throw failure;
    }
    unauthorized = failure;
  }

  const renewal = inHand
    ? await requestRenewal(tokens.refreshToken)
    : await renewalAfterUnauthorized(token);
  checkSession();
  switch (renewal.outcome) {
    case 'refused':
      if (!inHand) expireSession();
      throw unauthorized;
    case 'maintenance':
      return maintenance();
    case 'failed':
      // The session stays for a later call to renew; this one fails, and says why.
      if (!inHand) {
        if (unanswered(renewal.error)) showNetworkFailure();
        else showMessage({ type: 'danger', message: t('errorMessages.renewalFailed') });
      }
      throw renewal.error;
  }

  try {
    const reply = (await send(
      method,
      url,
      headersWith(renewal.tokens.accessToken),
      body,
    )) as ServerReply<T>;
    checkSession();
    return reply;
  } catch (error) {
    checkSession();
    if ((error as HttpError).status === 503) return maintenance();
    noAnswer(error);
    logFailure(`Repeated ${method} ${path} failed`, error);
    return undefined;
  }
}
