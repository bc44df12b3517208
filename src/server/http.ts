import { create, isAxiosError } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { API_BASE_URL } from '../config';
import { t } from '../i18n';
import type { ServerReply } from '../types';
import { getAppVersionText, getDeviceId } from '../utils/device';
import { deleteObject, getObject, setObject, STORAGE_KEYS } from '../utils/storage';
import { showMessage } from '../utils/toast';

export { API_BASE_URL };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryRecord = Record<string, string | number | boolean>;

export const MAINTENANCE_MESSAGE =
  'The service is undergoing scheduled maintenance. Please try again in 15 minutes.';

const JSON_TYPE = 'application/json';

/**
 * The one HTTP client of the app. Replies are read as text and parsed here, so that a body that
 * is not JSON is a failed call rather than a string handed to callers. Tests point `baseURL` at a
 * local server and select Node's http adapter.
 */
export const httpClient = create({
  baseURL: API_BASE_URL,
  responseType: 'text',
  // Paths are always appended to the base address, never taken as addresses of their own.
  allowAbsoluteUrls: false,
});

/**
 * A failed call. Unlike the client's own error it carries no request configuration, so no
 * header (and no token) travels with it into callers' logs.
 */
export class HttpError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly response?: { status: number; data: unknown };

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.data = data;
    if (status !== undefined) this.response = { status, data };
  }
}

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

function parseLenient(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toHttpError(error: unknown): HttpError {
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    // The wording keeps "Unauthorized" in the text, which the loading store recognises.
    const reason = status === 401 ? ' (Unauthorized)' : '';
    return new HttpError(
      `Request failed with status code ${status}${reason}`,
      status,
      parseLenient(error.response.data),
    );
  }
  if (error instanceof Error) return new HttpError(error.message || 'Network Error');
  return new HttpError('Network Error');
}

async function send(
  method: HttpMethod,
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<unknown> {
  // A GET never carries a body. Without one the phone's and the browser's XMLHttpRequest
  // adapter drops the JSON content type, so an empty (null) body stands in to keep it.
  const withBody = method !== 'GET' && body !== undefined;
  let response;
  try {
    response = await httpClient.request<string>({
      method,
      url,
      headers,
      ...(withBody ? { data: body } : { data: null, transformRequest: [() => null] }),
    });
  } catch (error) {
    throw toHttpError(error);
  }
  try {
    return JSON.parse(response.data);
  } catch {
    throw new HttpError('The server sent a reply that is not JSON', response.status);
  }
}

async function getDeviceHeaders(): Promise<Record<string, string>> {
  return { 'x-device-id': await getDeviceId(), 'x-app-version': getAppVersionText() };
}

function showMaintenance(): void {
  showMessage({ type: 'danger', message: MAINTENANCE_MESSAGE });
}

/**
 * The server's own message of a failed call (the first one when it sends a list); a call that
 * got no answer at all says so in the interface language.
 */
function failureText(error: HttpError): string {
  if (error.status === undefined) return t('errorMessages.network');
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

async function renewTokens(): Promise<string | undefined> {
  try {
    const refreshToken = await getRefreshToken();
    if (!refreshToken) return undefined;
    const headers = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, ...(await getDeviceHeaders()) };
    const reply = (await send('POST', '/auth/refresh-token', headers, {
      refresh_token: refreshToken,
    })) as { access_token?: unknown; refresh_token?: unknown } | null;
    const accessToken = reply?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new Error('The renewal reply holds no access token');
    }
    parseAccessToken(accessToken);
    const newRefreshToken = typeof reply?.refresh_token === 'string' ? reply.refresh_token : '';
    // The token is stored as received: later requests send exactly what the backend issued.
    await saveTokenData(accessToken, newRefreshToken);
    return accessToken;
  } catch (error) {
    logFailure('Token renewal failed', error);
    return undefined;
  }
}

let renewalInFlight: Promise<string | undefined> | null = null;

/**
 * Renews the access token once. Calls that meet HTTP 401 at the same time share one renewal,
 * since the refresh token may be single-use.
 */
export function refreshAccessToken(): Promise<string | undefined> {
  if (!renewalInFlight) {
    renewalInFlight = renewTokens().finally(() => {
      renewalInFlight = null;
    });
  }
  return renewalInFlight;
}

/** The token to repeat a refused call with, or undefined when the session cannot go on. */
async function tokenAfterUnauthorized(usedToken: string): Promise<string | undefined> {
  // Another call may already have renewed the token while this one was under way.
  const stored = await getAccessToken().catch(() => null);
  if (stored && stored !== usedToken) return stored;
  return refreshAccessToken();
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
      return {};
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
 * when no renewal is possible the session ends. Resolves to the reply body, to an empty record
 * after a maintenance answer, or to nothing when the repeated call fails.
 */
export async function makeAuthorizedRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  query?: QueryRecord,
): Promise<ServerReply<T> | undefined> {
  const token = await getAccessToken();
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
    return (await send(method, url, headersWith(token), body)) as ServerReply<T>;
  } catch (error) {
    const failure = error as HttpError;
    if (failure.status === 503) {
      showMaintenance();
      return {};
    }
    if (failure.status !== 401) throw failure;
    unauthorized = failure;
  }

  const renewed = await tokenAfterUnauthorized(token);
  if (!renewed) {
    deleteObject(STORAGE_KEYS.accessToken).catch((error) =>
      logFailure('Could not remove the access token', error),
    );
    sessionExpiredHandler?.();
    throw unauthorized;
  }

  try {
    return (await send(method, url, headersWith(renewed), body)) as ServerReply<T>;
  } catch (error) {
    if ((error as HttpError).status === 503) {
      showMaintenance();
      return {};
    }
    logFailure(`Repeated ${method} ${path} failed`, error);
    return undefined;
  }
}
