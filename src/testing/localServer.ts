/**
 * A tiny backend for tests: a Node http server on 127.0.0.1 (random port) that records every
 * request and answers through a handler.
 *
 *   const server = await startLocalServer((req) =>
 *     req.path === '/v1/user' ? { body: { success: true, data: user } } : { status: 404 },
 *   );
 *   const disconnect = connectHttpClient(server); // the app's requests now go to this server
 *   ...
 *   expect(server.requests[0].headers['x-device-id']).toBe('device-1');
 *   disconnect();
 *   await server.close();
 *
 * The handler gets the recorded request and returns `{ status, body, text, headers }` (all
 * optional; `body` is sent as JSON, `text` as it stands; nothing returned means 200 with `{}`),
 * or `{ drop: true }` to close the connection without an answer.
 * It may be async, e.g. to hold a reply back. A handler that throws answers 500.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpClient } from '../server/client';
// The app's requests reach the test's backend as they reach the real one: the signed-in calls
// carry the stored token of the session, which connects itself to the HTTP layer when loaded.
import '../session';

export type RecordedRequest = {
  method: string;
  /** Path with its query, e.g. "/v1/wallet/accounts". */
  path: string;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON, the raw text when it is not JSON, undefined when empty. */
  body: unknown;
  rawBody: string;
};

export type LocalReply = {
  status?: number;
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
  /** Closes the connection without answering, as a lost network does. */
  drop?: boolean;
};

export type LocalHandler = (
  request: RecordedRequest,
) => LocalReply | void | Promise<LocalReply | void>;

export type LocalServer = {
  /** Origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** The origin followed by "/v1", the form of the app's backend address. */
  baseUrl: string;
  requests: RecordedRequest[];
  close: () => Promise<void>;
};

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function startLocalServer(handler: LocalHandler): Promise<LocalServer> {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const rawBody = Buffer.concat(chunks).toString('utf8');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: parseBody(rawBody),
        rawBody,
      };
      requests.push(recorded);
      let reply: LocalReply;
      try {
        reply = (await handler(recorded)) ?? {};
      } catch {
        reply = { status: 500, body: { success: false } };
      }
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const text = reply.text ?? JSON.stringify(reply.body ?? {});
      const type = reply.text === undefined ? 'application/json' : 'text/plain';
      res.writeHead(reply.status ?? 200, { 'Content-Type': type, ...reply.headers });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    baseUrl: `${url}/v1`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Sends the app's HTTP client to `server` over Node's http adapter (under Jest the client would
 * otherwise use React Native's stand-in for XMLHttpRequest). Returns a function that undoes it.
 */
export function connectHttpClient(server: Pick<LocalServer, 'baseUrl'>): () => void {
  const previous = { adapter: httpClient.defaults.adapter, baseURL: httpClient.defaults.baseURL };
  // The Node build of the client is the one that holds the http adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeClient = require('axios/dist/node/axios.cjs') as typeof import('axios').default;
  httpClient.defaults.adapter = nodeClient.getAdapter('http');
  httpClient.defaults.baseURL = server.baseUrl;
  return () => {
    httpClient.defaults.adapter = previous.adapter;
    httpClient.defaults.baseURL = previous.baseURL;
  };
}

export type LocalBackend = { server: LocalServer; handler: LocalHandler };

/**
 * For a test file or `describe` block: starts one local server before its tests, points the
 * HTTP client at it and closes it afterwards. Tests set `handler` to answer as they need.
 */
export function serveLocally(handler: LocalHandler = () => ({ status: 404 })): LocalBackend {
  const backend = { server: undefined as unknown as LocalServer, handler };
  let disconnect = () => {};
  beforeAll(async () => {
    backend.server = await startLocalServer((request) => backend.handler(request));
    disconnect = connectHttpClient(backend.server);
  });
  afterAll(async () => {
    disconnect();
    await backend.server.close();
  });
  return backend;
}
