import { promises as fs, createReadStream, type Stats } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

// How a file goes out, as a static host sends it: text compressed in the encoding the browser
// prefers, the export's hashed files cached for a year, everything else checked again on each
// visit (with an ETag, so an unchanged file costs a 304 and no body).

export type Encoding = 'br' | 'gzip';

/** For the export's files under _expo/static, whose names hold a hash of their content. */
export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
/** For the page and every file whose name stays the same when its content changes. */
export const CACHE_REVALIDATE = 'no-cache';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

/** The cache rule of a file, by its path inside the folder served. */
export function cacheControl(relativePath: string): string {
  const parts = relativePath.split(/[\\/]/);
  return parts[0] === '_expo' && parts[1] === 'static' ? CACHE_IMMUTABLE : CACHE_REVALIDATE;
}

/**
 * The encoding to send for an Accept-Encoding header: the accepted one with the highest weight,
 * brotli on a tie; none when neither is accepted (a weight of 0 refuses, "*" stands for both).
 */
export function chooseEncoding(accept: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const item of String(accept ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(data, { level: 9 });
  // Quality 9 is the best of the fast levels: a file is compressed on its first request, and
  // the slow levels (10, 11) would hold a large file's first answer for seconds.
  return brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

// One compressed body per file and encoding, made again when the file changes on disk.
const compressed = new Map<string, { version: string; body: Promise<Buffer> }>();

function version(stat: Stats): string {
  return `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
}

function compressedBody(file: string, stat: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const known = compressed.get(key);
  if (known?.version === version(stat)) return known.body;
  const body = fs.readFile(file).then((data) => compress(data, encoding));
  compressed.set(key, { version: version(stat), body });
  body.catch(() => compressed.delete(key));
  return body;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const weak = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || weak(tag) === weak(etag));
}

/**
 * Answers a GET or HEAD with the file at `file` (which exists), its own `headers` (its type and
 * the like) and the cache and encoding headers that fit `relativePath` and the request.
 */
export async function deliver(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  relativePath: string,
  headers: OutgoingHttpHeaders,
): Promise<void> {
  const stat = await fs.stat(file);
  const etag = `W/"${version(stat)}"`;
  const compressible = COMPRESSIBLE.test(String(headers['Content-Type'] ?? ''));
  const common: OutgoingHttpHeaders = {
    ...headers,
    'Cache-Control': cacheControl(relativePath),
    ETag: etag,
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (matches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, { ...common, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  const body = await compressedBody(file, stat, encoding);
  res.writeHead(200, { ...common, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}
