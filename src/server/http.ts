import { API_BASE_URL } from '../config';
import type { ServerReply } from '../types';
import { getAppVersionText, getDeviceId } from '../utils/device';
import { logFailure } from '../utils/log';
import type { HttpMethod } from './client';
import { HttpError } from './httpError';

// The transport: the two request functions, with the device headers, the repeat after a renewed
// token and the empty record of a maintenance answer. It shows nothing and translates nothing:
// what befalls a call is told to the listener the app connects (see `onCallNotice`), and the
// signed-in session (its tokens, their renewal and its end) is the one the app connects too.

export { API_BASE_URL, HttpError };
export type { HttpMethod };

export type QueryRecord = Record<string, string | number | boolean>;

const JSON_TYPE = 'application/json';

/** A token pair held in hand, by the call that closes a session already ended on the phone. */
export type SessionTokens = { accessToken: string; refreshToken: string | null };

/** The outcome of renewing the access token after HTTP 401. */
export type Renewal =
  | { outcome: 'renewed'; tokens: SessionTokens }
  /** The backend refused the refresh token: the session cannot go on. */
  | { outcome: 'refused' }
  | { outcome: 'maintenance' }
  /** No usable answer: the call fails, the session stays for a later call to renew. */
  | { outcome: 'failed'; error: Error };

/** What a signed-in call asks of the session it belongs to. */
export type SessionLink = {
  /** Counts the sessions: a call's reply counts only in the session in which it started. */
  epoch(): number;
  accessToken(): Promise<string | null>;
  /** After HTTP 401 to `usedToken`: renews the stored tokens, or finds them renewed already. */
  renew(usedToken: string): Promise<Renewal>;
  /** Renews a pair held in hand; stores nothing. */
  renewPair(tokens: SessionTokens): Promise<Renewal>;
  /** The backend has refused the renewal: the session ends on this phone. */
  expire(): void;
};

const NO_SESSION: SessionLink = {
  epoch: () => 0,
  accessToken: async () => null,
  renew: async () => ({ outcome: 'refused' }),
  renewPair: async () => ({ outcome: 'refused' }),
  expire: () => {},
};

let session: SessionLink = NO_SESSION;

/** Connects the signed-in session whose tokens the authorised calls carry. */
export function connectSession(link: SessionLink): void {
  session = link;
}

/** What befell a call, for the person to be told. */
export type CallNotice =
  /** HTTP 503 from any call: the backend is down for maintenance. */
  | { kind: 'maintenance' }
  /** A call without token failed: the backend's error, or no answer at all. */
  | { kind: 'failed'; error: HttpError }
  /** A signed-in call got no answer at all. */
  | { kind: 'unanswered' }
  /** A signed-in call met HTTP 401 and the renewal got no usable answer. */
  | { kind: 'notRenewed' };

let noticeListener: ((notice: CallNotice) => void) | null = null;

/** Registers what tells the person about a failed call (the app's reporting). */
export function onCallNotice(listener: ((notice: CallNotice) => void) | null): void {
  noticeListener = listener;
}

function notify(notice: CallNotice): void {
  noticeListener?.(notice);
}

/** What a call of an ended session meets instead of its reply. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

async function getDeviceHeaders(): Promise<Record<string, string>> {
  return { 'x-device-id': await getDeviceId(), 'x-app-version': getAppVersionText() };
}

/**
 * One call with the device headers and the JSON content type, and any `headers` besides.
 * Resolves to the reply body or fails with an HttpError; tells nobody. The client library is
 * fetched with the first call, not with the app's start.
 */
export async function sendRequest(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<unknown> {
  const requestHeaders = { ...(await getDeviceHeaders()), 'Content-Type': JSON_TYPE, ...headers };
  const client = await import('./client');
  return client.send(method, path, requestHeaders, body);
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

function withQuery(path: string, query?: QueryRecord): string {
  if (!query) return path;
  const text = new URLSearchParams(
    Object.entries(query).map(([name, value]) => [name, String(value)]),
  ).toString();
  return text ? `${path}?${text}` : path;
}

/** A call without a signed-in user. Resolves to the reply body whatever its `success` says. */
export async function makeRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<ServerReply<T>> {
  try {
    return (await sendRequest(method, path, body, headers)) as ServerReply<T>;
  } catch (error) {
    const failure = error as HttpError;
    if (failure.status === 503) {
      notify({ kind: 'maintenance' });
      return maintenanceReply<T>();
    }
    notify({ kind: 'failed', error: failure });
    throw failure;
  }
}

/** The three headers of a signed-in call. */
export async function getCommonAuthHeaders(): Promise<Record<string, string>> {
  const token = await session.accessToken();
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
 * backend after the phone has forgotten the session. Such a call stores nothing and tells nobody.
 */
export async function makeAuthorizedRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  query?: QueryRecord,
  tokens?: SessionTokens,
): Promise<ServerReply<T> | undefined> {
  const epoch = session.epoch();
  const inHand = tokens !== undefined;
  const checkSession = () => {
    if (!inHand && epoch !== session.epoch()) throw new SessionEndedError();
  };
  const tell = (notice: CallNotice) => {
    if (!inHand) notify(notice);
  };
  const maintenance = (): ServerReply<T> => {
    tell({ kind: 'maintenance' });
    return maintenanceReply<T>();
  };
  const noAnswer = (error: unknown) => {
    if (unanswered(error)) tell({ kind: 'unanswered' });
  };

  const token = inHand ? tokens.accessToken : await session.accessToken();
  if (!token) throw new Error('No access token available');
  const url = withQuery(path, query);
  const authorized = (bearer: string) =>
    sendRequest(method, url, body, { Authorization: `Bearer ${bearer}` }) as Promise<
      ServerReply<T>
    >;

  let unauthorized: HttpError;
  try {
    const reply = await authorized(token);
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

  const renewal = inHand ? await session.renewPair(tokens) : await session.renew(token);
  checkSession();
  switch (renewal.outcome) {
    case 'refused':
      if (!inHand) session.expire();
      throw unauthorized;
    case 'maintenance':
      return maintenance();
    case 'failed':
      // The session stays for a later call to renew; this one fails, and says why.
      tell(unanswered(renewal.error) ? { kind: 'unanswered' } : { kind: 'notRenewed' });
      throw renewal.error;
  }

  try {
    const reply = await authorized(renewal.tokens.accessToken);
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
