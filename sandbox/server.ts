import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { stringify } from 'lossless-json';

import { handleControl } from './controls';
import { HOSTED_DIR, serveStatic } from './files';
import {
  type AuthedRequest,
  badRequest,
  matchRoute,
  type Reply,
  type Route,
  type SandboxConfig,
  unauthorized,
  type World,
} from './http';
import { setPageHeaders } from './pageHeaders';
import { answerProvider, PROVIDER_PREFIX } from './provider';
import { redactBody, redactHeaders } from './redact';
import { authRoutes } from './routes/auth';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import { authenticate } from './sessions';
import { reshape } from './shapes';
import { type Fixture, type RecordedRequest, seedState } from './store';

export const FIXTURE_PATH = path.join(__dirname, 'fixture.json');
const MAX_BODY_BYTES = 64 * 1024;
const MAX_RECORDED = 1000;
const ROUTES: Route[] = [...authRoutes, ...userRoutes, ...walletRoutes];

/** The headers the app sends besides the standard ones; browsers ask before sending them. */
const ALLOWED_HEADERS =
  'Content-Type, Accept, Authorization, x-device-id, x-app-version, resetToken';

export type SandboxOptions = {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Port of the card pages, an origin apart from the app's (0 picks a free one). Default: the
   * port after `port`, or a free one when `port` is 0.
   */
  cardsPort?: number;
  controls?: boolean;
  /**
   * Origins besides the sandbox's own whose pages may call the API, such as a development
   * server's ("http://localhost:8081"). None by default: the app is served by the sandbox.
   */
  appOrigins?: string[];
  /** Signing key of the tokens; a random one is made when none is given. */
  jwtSecret?: string;
  /** The exported web build served at "/"; null serves none. */
  distDir?: string | null;
  kycDelayMs?: number;
  log?: (line: string) => void;
  fixture?: Fixture;
};

export type Sandbox = {
  url: string;
  port: number;
  /** Origin of the card pages' own server. */
  cardsUrl: string;
  world: World;
  close: () => Promise<void>;
};

export function loadFixture(file = FIXTURE_PATH): Fixture {
  return JSON.parse(readFileSync(file, 'utf8')) as Fixture;
}

/** The body as text, or null when it is larger than the sandbox takes (the rest is drained). */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * Bodies are JSON only. Besides being what the app sends, this keeps out the "simple" requests
 * that any web page can make without asking (text/plain forms), since a JSON body needs the
 * browser's preflight, which only the app's own origins pass.
 */
const isJsonRequest = (req: IncomingMessage) =>
  /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

const tooLarge = (): Reply => ({
  status: 413,
  body: { success: false, message: `Bodies are limited to ${MAX_BODY_BYTES} bytes` },
});

const unsupportedType = (): Reply => ({
  status: 415,
  body: { success: false, message: 'The body must be sent as application/json' },
});

function sendJson(res: ServerResponse, reply: Reply): void {
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  // Written by a lossless writer, so that a reply can carry a number of any length.
  res.end(stringify(reply.body));
}

/**
 * Whether a request may reach the API: one without an Origin (the phone app, a test) or one from
 * the app's own pages. Any other site's page, the card pages among them, is refused outright.
 */
function originAllowed(config: SandboxConfig, req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === config.origin || config.appOrigins.includes(origin);
}

/** The app's pages served from another origin (a development server) are let in by CORS. */
function allowOrigin(config: SandboxConfig, req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && origin !== config.origin && config.appOrigins.includes(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

function forcedFault(world: World, method: string, urlPath: string): Reply | null {
  const fault = world.state.faults.find(
    (f) =>
      (!f.method || f.method === method) &&
      (f.path.endsWith('*') ? urlPath.startsWith(f.path.slice(0, -1)) : f.path === urlPath),
  );
  if (!fault) return null;
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) world.state.faults.splice(world.state.faults.indexOf(fault), 1);
  }
  if (fault.empty) return { status: fault.status, body: undefined };
  if (fault.body !== undefined) return { status: fault.status, body: fault.body };
  return fault.status === 401 ? unauthorized() : { status: fault.status, body: { success: false } };
}

/**
 * The test controls answer a request addressed to this machine by name only: a page of another
 * site whose host name has been pointed at 127.0.0.1 (DNS rebinding) sends its own name.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  return /^(127\.0\.0\.1|localhost|\[::1\])(:[0-9]+)?$/i.test(host ?? '');
}

const forbidden = (message: string): Reply => ({ status: 403, body: { success: false, message } });

function answerApi(
  world: World,
  req: IncomingMessage,
  urlPath: string,
  query: URLSearchParams,
  body: Record<string, unknown>,
): Reply {
  const method = req.method ?? 'GET';
  const fault = forcedFault(world, method, urlPath);
  if (fault) return fault;
  let found;
  try {
    found = matchRoute(ROUTES, method, urlPath.split('/').filter(Boolean));
  } catch {
    return badRequest('Malformed path');
  }
  if (!found) return { status: 404, body: { success: false, message: 'Not found' } };
  const request = {
    world,
    method,
    path: urlPath,
    params: found.params,
    query,
    headers: req.headers,
    body,
    client: req.socket.remoteAddress ?? '',
  };
  const answered = { method, path: urlPath, user: null };
  if (!found.route.auth)
    return reshape(world, answered, found.route.handle(request as AuthedRequest));
  const signedIn = authenticate(world, req.headers);
  if (!signedIn) return unauthorized();
  const reply = found.route.handle({ ...request, ...signedIn });
  return reshape(world, { ...answered, user: signedIn.user }, reply);
}

async function handle(
  world: World,
  distDir: string | null,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = req.method ?? 'GET';
  const [urlPath, rawQuery = ''] = (req.url ?? '/').split('?', 2);
  const query = new URLSearchParams(rawQuery);
  if (!urlPath.startsWith('/')) return sendJson(res, badRequest('Bad path'));

  const isApi = urlPath === '/v1' || urlPath.startsWith('/v1/');
  const isControl = urlPath.startsWith('/__sandbox/');
  // The identity provider that the sandbox also plays, for the app's identity SDK.
  const isProvider = urlPath.startsWith(PROVIDER_PREFIX);
  if (isApi || isProvider) {
    if (!originAllowed(world.config, req)) {
      return sendJson(res, forbidden('This origin may not call the API'));
    }
    allowOrigin(world.config, req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
  }
  if (isControl && !world.config.controls) return sendJson(res, { status: 404, body: {} });
  if (isControl && !isLoopbackHost(req.headers.host)) {
    return sendJson(res, forbidden('The test controls answer a loopback host only'));
  }
  if (!isApi && !isControl && !isProvider) {
    const fault = forcedFault(world, method, urlPath);
    if (fault) return sendJson(res, fault);
    if (!distDir) return sendJson(res, { status: 404, body: { success: false } });
    setPageHeaders(res, { api: world.config.origin, cards: world.config.cardsOrigin });
    return serveStatic(req, res, distDir, urlPath, true);
  }

  let raw = '';
  let refused: Reply | null = null;
  if (method === 'POST' && !isJsonRequest(req)) refused = unsupportedType();
  else if (method !== 'GET' && method !== 'HEAD') {
    const read = await readBody(req);
    if (read === null) refused = tooLarge();
    else raw = read;
  }
  let body: Record<string, unknown> = {};
  let parsed: unknown = raw;
  try {
    parsed = raw ? JSON.parse(raw) : {};
  } catch {
    // Recorded as received below, then refused.
  }
  const recorded: RecordedRequest | null =
    isApi || isProvider
      ? {
          method,
          path: urlPath,
          query: Object.fromEntries(query),
          headers: redactHeaders(world.config, { ...req.headers }),
          body: raw ? redactBody(world.config, parsed) : undefined,
          at: new Date().toISOString(),
        }
      : null;
  if (recorded) {
    world.state.requests.push(recorded);
    if (world.state.requests.length > MAX_RECORDED) world.state.requests.shift();
  }

  let reply: Reply;
  if (refused) {
    reply = refused;
  } else if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    reply = badRequest('The body must be a JSON object');
  } else {
    body = parsed as Record<string, unknown>;
    reply = isApi
      ? answerApi(world, req, urlPath, query, body)
      : isProvider
        ? (forcedFault(world, method, urlPath) ??
          answerProvider(world, method, urlPath, req.headers))
        : handleControl(world, method, urlPath, query, body);
  }
  if (recorded) {
    recorded.status = reply.status;
    recorded.reply = redactBody(world.config, reply.body);
    world.config.log(`${method} ${urlPath} ${reply.status}`);
  }
  sendJson(res, reply);
}

/** The card pages' own server: static pages under /hosted/ and nothing else. */
function startCardPages(port: number, log: (line: string) => void): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?', 1)[0];
    const done = urlPath.startsWith('/hosted/')
      ? serveStatic(req, res, HOSTED_DIR, urlPath.slice('/hosted'.length), false)
      : Promise.resolve(sendJson(res, { status: 404, body: {} }));
    done.catch((error: unknown) => {
      log(`Error on card page ${urlPath}: ${String(error)}`);
      if (!res.headersSent) sendJson(res, { status: 500, body: {} });
      else res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const closeServer = (server: http.Server) =>
  new Promise<void>((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const fixture = options.fixture ?? loadFixture();
  const log = options.log ?? ((line: string) => console.log(`[sandbox] ${line}`));
  const distDir = options.distDir === undefined ? null : options.distDir;
  const port = options.port ?? 4000;
  const cardPages = await startCardPages(options.cardsPort ?? (port === 0 ? 0 : port + 1), log);
  const cardsUrl = `http://127.0.0.1:${(cardPages.address() as AddressInfo).port}`;
  const config: SandboxConfig = {
    controls: options.controls ?? false,
    jwtSecret: options.jwtSecret ?? randomBytes(32).toString('base64url'),
    origin: '',
    cardsOrigin: cardsUrl,
    appOrigins: [...(options.appOrigins ?? [])],
    redactionKey: randomBytes(32).toString('base64url'),
    kycDelayMs: options.kycDelayMs ?? 0,
    log,
  };
  const world: World = { state: seedState(fixture, Date.now()), config, timers: new Set() };

  const server = http.createServer((req, res) => {
    handle(world, distDir, req, res).catch((error: unknown) => {
      log(`Error on ${req.method} ${req.url?.split('?')[0]}: ${String(error)}`);
      if (!res.headersSent) sendJson(res, { status: 500, body: { success: false } });
      else res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      void closeServer(cardPages);
      reject(error);
    });
    // Loopback only: the sandbox is never reachable from another machine.
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      config.origin = `http://127.0.0.1:${bound}`;
      // The same pages opened under the machine's other loopback name.
      config.appOrigins.push(`http://localhost:${bound}`);
      resolve({
        url: config.origin,
        port: bound,
        cardsUrl,
        world,
        close: async () => {
          for (const timer of world.timers) clearTimeout(timer);
          await Promise.all([closeServer(server), closeServer(cardPages)]);
        },
      });
    });
  });
}
