import type { IncomingHttpHeaders } from 'node:http';

import type { Session, State, User } from './store';

// The small routing layer of the sandbox: routes are plain records, replies plain values.

export type SandboxConfig = {
  controls: boolean;
  jwtSecret: string;
  /** Scheme, host and port the sandbox answers on, for addresses it hands out. */
  origin: string;
  /** Where the card pages are served: an origin of their own, never the app's. */
  cardsOrigin: string;
  /** Origins besides `origin` whose pages may call the API: a development server's. */
  appOrigins: string[];
  /** Key of the fingerprints that stand for secrets in the request log. */
  redactionKey: string;
  /** Delay before a pending identity check is approved; 0 leaves it to the controls. */
  kycDelayMs: number;
  log: (line: string) => void;
};

export type World = { state: State; config: SandboxConfig; timers: Set<NodeJS.Timeout> };

export type Request = {
  world: World;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
  /** The caller's network address, for limits per client. */
  client: string;
};

export type AuthedRequest = Request & { user: User; session: Session };

export type Reply = { status: number; body: unknown };

export type Route = {
  method: string;
  segments: string[];
  auth: boolean;
  handle: (request: AuthedRequest) => Reply;
};

function makeRoute(method: string, pattern: string, auth: boolean, handle: Route['handle']): Route {
  return { method, segments: pattern.split('/').filter(Boolean), auth, handle };
}

/** A path answered without a signed-in user. */
export const open = (method: string, pattern: string, handle: (request: Request) => Reply) =>
  makeRoute(method, pattern, false, handle);

/** A path that needs a valid bearer token and the device it was issued to. */
export const authed = (
  method: string,
  pattern: string,
  handle: (request: AuthedRequest) => Reply,
) => makeRoute(method, pattern, true, handle);

/**
 * Finds the route for a path and its parameters. Segments are split before decoding, so a
 * percent-encoded "/" inside a parameter stays part of that parameter.
 */
export function matchRoute(
  routes: Route[],
  method: string,
  rawSegments: string[],
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method || route.segments.length !== rawSegments.length) continue;
    const params: Record<string, string> = {};
    const matches = route.segments.every((segment, i) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(rawSegments[i]);
        return true;
      }
      return segment === rawSegments[i];
    });
    if (matches) return { route, params };
  }
  return null;
}

export const ok = (data?: unknown, message?: string): Reply => ({
  status: 200,
  body: { success: true, message, data },
});

/** A refusal the app shows: HTTP 200 with `success` false and a message code. */
export const refuse = (message: string, data?: unknown): Reply => ({
  status: 200,
  body: { success: false, message, data },
});

/** A request the app never sends when it works: a missing or malformed field. */
export const badRequest = (message: string): Reply => ({
  status: 400,
  body: { success: false, message },
});

export const unauthorized = (): Reply => ({
  status: 401,
  body: { success: false, message: 'Unauthorized' },
});

export const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

export function header(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name.toLowerCase()];
  return typeof value === 'string' && value !== '' ? value : null;
}
