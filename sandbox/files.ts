import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { deliver } from './delivery';

// Static files: the exported web build (with the single-page fallback) and the hosted card pages.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export const HOSTED_DIR = path.join(__dirname, 'hosted');

function plain(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(message);
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  base: string,
  file: string,
): Promise<void> {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Compressed and cached as a static host would (delivery.ts).
  return deliver(req, res, file, path.relative(base, file), {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
  });
}

/**
 * Serves a file under `root` for a URL path. The decoded path is normalised before it is joined
 * to the root, and the result must still lie inside the root, so "..", encoded slashes and the
 * like cannot reach other files. With `spaFallback`, a page route that is no file gets index.html.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  spaFallback: boolean,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Method not allowed');
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return plain(res, 400, 'Bad path');
  }
  if (decoded.includes('\0')) return plain(res, 400, 'Bad path');
  const base = path.resolve(root);
  const target = path.join(base, path.posix.normalize(`/${decoded}`));
  if (target !== base && !target.startsWith(base + path.sep)) return plain(res, 403, 'Forbidden');

  if (await isFile(target)) return send(req, res, base, target);
  const index = path.join(base, 'index.html');
  if (await isFile(path.join(target, 'index.html')))
    return send(req, res, base, path.join(target, 'index.html'));
  if (spaFallback && path.extname(target) === '') {
    if (await isFile(index)) return send(req, res, base, index);
    return plain(res, 404, 'The web build is missing: run npm run demo, which exports it');
  }
  return plain(res, 404, 'Not found');
}
