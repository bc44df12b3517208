import type { AxiosInstance } from 'axios';

import { API_ORIGIN } from '../config';

// The stand-in takes the HTTP library from the file of the app's own client, fetched with the
// first call of either: the library then stays out of the app's start.
let client: Promise<AxiosInstance> | null = null;

/** The stand-in's own connection to the provider; tests point it at a local server. */
export function providerClient(): Promise<AxiosInstance> {
  client ??= import('../server/client').then(({ createClient }) =>
    createClient({
      baseURL: `${API_ORIGIN}/identity/v1`,
      allowAbsoluteUrls: false,
      timeout: 15_000,
    }),
  );
  return client;
}

/** The HTTP status of a failed call, and only that: the error holds the request's headers. */
export function failedStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const failure = error as { isAxiosError?: unknown; response?: { status?: unknown } };
  if (failure.isAxiosError !== true) return undefined;
  const status = failure.response?.status;
  return typeof status === 'number' ? status : undefined;
}
