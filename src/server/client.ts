import { create, isAxiosError } from 'axios';
import { isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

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

/**
 * A JSON number as a number when that keeps every digit, and otherwise whole as a lossless
 * number: a balance of 2^53 + 1 or 10^21 wei arrives as written, not rounded or in exponent form.
 */
function readNumber(text: string): number | LosslessNumber {
  return isSafeNumber(text) ? Number(text) : new LosslessNumber(text);
}

/**
 * A reply body: an empty one is an empty record; fails for text that is not JSON. A key written
 * twice keeps its last value, as the platform's own parser does.
 */
export function parseBody(text: string): unknown {
  if (text.trim() === '') return {};
  return parse(text, null, { parseNumber: readNumber, onDuplicateKey: ({ newValue }) => newValue });
}

function parseLenient(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return parseBody(text);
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
      // Written by the same library, so a number the backend sent whole goes back whole.
      ...(withBody ? { data: stringify(body) } : { data: null, transformRequest: [() => null] }),
    });
  } catch (error) {
    throw toHttpError(error);
  }
  try {
    return parseBody(response.data);
  } catch {
    throw new HttpError('The server sent a reply that is not JSON', response.status, undefined, {
      notJson: true,
    });
  }
}
