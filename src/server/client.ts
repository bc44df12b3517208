import { create, isAxiosError } from 'axios';

import { API_BASE_URL } from '../config';
import { HttpError } from './httpError';

// The HTTP client library is fetched with the first call, not with the app's start.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A client of its own, for a service other than the backend. */
export const createClient = create;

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

export async function send(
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
