import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage as flashMessage } from 'react-native-flash-message';

import { onCallNotice } from '../server/http';
import { onSessionExpired } from '../session';
import { reportCallNotice } from '../state/report';
import { type LocalHandler, serveLocally } from './localServer';
import { secureMemory } from './memorySecureStore';

/**
 * The backend of the tests of the HTTP layer and the session, with tokens the renewal accepts.
 * The test file mocks, before importing this:
 *
 *   jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
 *   jest.mock('../platform/secureStore', ...memorySecureStore);
 */

/** A JSON Web Token with these claims, which the renewal decodes. */
export function jwt(claims: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

export const OLD_TOKEN = jwt({ payload: { id: 'u1' }, n: 1 });
export const NEW_TOKEN = jwt({ payload: { id: 'u1' }, n: 2 });
export const REFRESH_TOKEN = 'refresh-secret-1';
export const NEW_REFRESH_TOKEN = 'refresh-secret-2';
const SECRETS = [OLD_TOKEN, NEW_TOKEN, REFRESH_TOKEN, NEW_REFRESH_TOKEN];

/** Answers calls without token, 401 to the old token, renews with the refresh token, accepts the new token. */
export const renewingBackend: LocalHandler = (req) => {
  if (req.path === '/v1/auth/refresh-token') {
    const ok = (req.body as { refresh_token?: string }).refresh_token === REFRESH_TOKEN;
    return ok
      ? { body: { access_token: NEW_TOKEN, refresh_token: NEW_REFRESH_TOKEN } }
      : { status: 401, body: { message: 'Invalid refresh token' } };
  }
  const { authorization } = req.headers;
  if (authorization && authorization !== `Bearer ${NEW_TOKEN}`) return { status: 401, body: {} };
  return { body: { success: true, data: req.path } };
};

export const toPath = (path: string) => (req: { path: string }) => req.path === path;

/**
 * A local backend for a test file, with empty storage before each test, the calls' failures told
 * as the app tells them and the session's end watched; after each test, whatever happened in it,
 * no token may have reached a log line or a toast.
 */
export function serveTokenBackend() {
  const backend = serveLocally();
  const toast = flashMessage as jest.Mock;
  const sessionExpired = jest.fn();
  let logged: jest.SpyInstance[] = [];

  beforeEach(async () => {
    backend.server.requests.length = 0;
    secureMemory.clear();
    await AsyncStorage.clear();
    toast.mockClear();
    sessionExpired.mockClear();
    onSessionExpired(sessionExpired);
    onCallNotice(reportCallNotice);
    backend.handler = () => ({ body: { success: true } });
    logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
  });

  afterEach(() => {
    const lines = [...logged.flatMap((spy) => spy.mock.calls), ...toast.mock.calls].map((args) =>
      JSON.stringify(args),
    );
    for (const secret of SECRETS) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    logged.forEach((spy) => spy.mockRestore());
  });

  return { backend, toast, sessionExpired };
}
