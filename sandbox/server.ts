import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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
import { authRoutes } from './routes/auth';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import { authenticate } from './sessions';
import { type Fixture, type RecordedRequest, seedState } from './store';

export const FIXTURE_PATH = path.join(__dirname, 'fixture.json');
const MAX_BODY_BYTES = 1_000_000;
const MAX_RECORDED = 1000;
const ROUTES: Route[] = [...authRoutes, ...userRoutes, ...walletRoutes];

/** The headers the app sends besides the standard ones; browsers ask before sending them. */
const ALLOWED_HEADERS =
  'Content-Type, Accept, Authorization, x-device-id, x-app-version, resetToken';

export type SandboxOptions = {
  /** 0 picks a free port. */
  port?: number;
  controls?: boolean;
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
  world: World;
  close: () => Promise<void>;
};

export function loadFixture(file = FIXTURE_PATH): Fixture {
  return JSON.parse(readFileSync(file, 'utf8')) as Fixture;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('Body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, reply: Reply): void {
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(reply.body));
}

/** The development server runs on another port of this machine; nothing else is let in. */
function allowOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && /^http:\/\/(localhost|127\.0\.0\.1)(:[0-9]+)?$/.test(origin)) {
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
  return fault.status === 401 ? unauthorized() : { status: 503, body: { success: false } };
}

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
  };
  if (!found.route.auth) return found.route.handle(request as AuthedRequest);
  const signedIn = authenticate(world, req.headers);
  if (!signedIn) return unauthorized();
  return found.route.handle({ ...request, ...signedIn });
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
  if (isApi) {
    allowOrigin(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
  }
  if (isControl && !world.config.controls) return sendJson(res, { status: 404, body: {} });
  if (!isApi && !isControl) {
    const fault = forcedFault(world, method, urlPath);
    if (fault) return sendJson(res, fault);
    if (urlPath.startsWith('/hosted/')) {
      return serveStatic(req, res, HOSTED_DIR, urlPath.slice('/hosted'.length), false);
    }
    if (!distDir) return sendJson(res, { status: 404, body: { success: false } });
    return serveStatic(req, res, distDir, urlPath, true);
  }

  let raw = '';
  if (method !== 'GET' && method !== 'HEAD') raw = await readBody(req);
  let body: Record<string, unknown> = {};
  let parsed: unknown = raw;
  try {
    parsed = raw ? JSON.parse(raw) : {};
  } catch {
    // Recorded as received below, then refused.
  }
  const recorded: RecordedRequest | null = isApi
    ? {
        method,
        path: urlPath,
        query: Object.fromEntries(query),
        headers: { ...req.headers },
        body: raw ? parsed : undefined,
        at: new Date().toISOString(),
      }
    : null;
  if (recorded) {
    world.state.requests.push(recorded);
    if (world.state.requests.length > MAX_RECORDED) world.state.requests.shift();
  }

  let reply: Reply;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    reply = badRequest('The body must be a JSON object');
  } else {
    body = parsed as Record<string, unknown>;
    reply = isApi
      ? answerApi(world, req, urlPath, query, body)
      : handleControl(world, method, urlPath, query, body);
  }
  if (recorded) {
    recorded.status = reply.status;
    recorded.reply = reply.body;
    world.config.log(`${method} ${urlPath} ${reply.status}`);
  }
  sendJson(res, reply);
}

export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const fixture = options.fixture ?? loadFixture();
  const log = options.log ?? ((line: string) => console.log(`[sandbox] ${line}`));
  const distDir = options.distDir === undefined ? null : options.distDir;
  const config: SandboxConfig = {
    controls: options.controls ?? false,
    jwtSecret: options.jwtSecret ?? randomBytes(32).toString('base64url'),
    origin: '',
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
    server.once('error', reject);
    // Loopback only: the sandbox is never reachable from another machine.
    server.listen(options.port ?? 4000, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      config.origin = `http://127.0.0.1:${port}`;
      resolve({
        url: config.origin,
        port,
        world,
        close: () =>
          new Promise<void>((done) => {
            for (const timer of world.timers) clearTimeout(timer);
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
