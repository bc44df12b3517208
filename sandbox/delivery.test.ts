/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { CACHE_IMMUTABLE, CACHE_REVALIDATE, chooseEncoding } from './delivery';
import { serveStatic } from './files';

// A build folder as the export writes it, served by the sandbox's file server.
const folder = mkdtempSync(path.join(tmpdir(), 'tarnel-delivery-'));
/**
 * Long and repetitive on purpose: 3016 characters, all ASCII, so also 3016 bytes. That leaves
 * plenty for compression to remove.
 */
const SCRIPT = `console.log(${JSON.stringify('start '.repeat(500))});`;
const STATIC = '/_expo/static/js/web/index-0123abcd.js';
mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
mkdirSync(path.join(folder, 'fonts'));
writeFileSync(path.join(folder, 'index.html'), '<html>app</html>');
// path.join keeps the folder although STATIC starts with a slash; path.resolve would drop it.
writeFileSync(path.join(folder, STATIC), SCRIPT);
// 2000 equal bytes would shrink to almost nothing if compressed, so a reply of full length proves
// they were sent as stored.
writeFileSync(path.join(folder, 'fonts/Inter-Regular.woff2'), Buffer.alloc(2000, 7));

let server: http.Server;
let port = 0;

beforeAll(async () => {
  // The query is cut off before the path reaches the file server.
  server = http.createServer((req, res) => {
    void serveStatic(req, res, folder, (req.url ?? '/').split('?')[0], true);
  });
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The number is known
  // only once the server listens, hence the wait before reading it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
// The server closes first, so the folder is not deleted under a request still being served.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Uses http.request because it hands over the body as it came; fetch would decompress it and hide
 * the size on the wire. A connection error rejects, so the test fails at once instead of hanging.
 */
function get(urlPath: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: urlPath, method, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

function decoded({ headers, body }: Answer): string {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

// null means send the file uncompressed. At equal weight br wins whatever the order, and a missing
// q counts as 1, so gzip beats "br;q=0.5". A weight of 0 forbids an encoding, and "*" covers those
// not named. undefined stands for a request without the header.
describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0, identity', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('%j gives %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('the file server', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends a script asked for with %j in %s', async (accept, encoding) => {
    const answer = await get(STATIC, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply too: without it a shared cache could hand one browser's
    // variant to another that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, not those of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    // Under 301.6 bytes for the 3016 of the script.
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  // WOFF2 is already compressed inside, so a second pass would cost time and gain next to nothing.
  it('sends fonts as they are, whatever the browser accepts', async () => {
    const answer = await get('/fonts/Inter-Regular.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(2000);
  });

  // Only the script has a hash in its name, so only it may be kept without asking again.
  // /wallet/account has no file in the folder and still gets the rule for pages.
  it.each([
    [STATIC, CACHE_IMMUTABLE],
    ['/', CACHE_REVALIDATE],
    ['/wallet/account', CACHE_REVALIDATE],
    ['/index.html', CACHE_REVALIDATE],
    ['/fonts/Inter-Regular.woff2', CACHE_REVALIDATE],
  ])('caches %s with %j', async (urlPath, rule) => {
    expect((await get(urlPath)).headers['cache-control']).toBe(rule);
  });

  it('answers a revalidation of an unchanged page with 304 and no body', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    // Asks with the same Accept-Encoding as before, so the tag is compared against the same form
    // of the page.
    const again = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': first.headers.etag!,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe(CACHE_REVALIDATE);
  });

  it('compresses a file again once it has changed on disk', async () => {
    const page = path.join(folder, 'page.html');
    writeFileSync(page, '<p>first</p>');
    // This first request makes the server compress the old text, so a stale copy would show up in
    // the second answer.
    const first = await get('/page.html', { 'Accept-Encoding': 'br' });
    expect(decoded(first)).toBe('<p>first</p>');

    writeFileSync(page, '<p>second, longer</p>');
    // Moves the modification time five seconds ahead, since two writes in quick succession can
    // carry the same timestamp on a coarse file system.
    utimesSync(page, new Date(), new Date(Date.now() + 5000));
    const second = await get('/page.html', {
      'Accept-Encoding': 'br',
      'If-None-Match': first.headers.etag!,
    });
    // 200 and not 304: the tag of the old content must no longer match.
    expect(second.status).toBe(200);
    expect(decoded(second)).toBe('<p>second, longer</p>');
  });

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const full = await get(STATIC, { 'Accept-Encoding': 'br' });
    const head = await get(STATIC, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD has to announce the compressed size that GET sends, not the 3016 bytes of the original.
    expect(head.headers['content-length']).toBe(String(full.body.length));
  });
});
