import { API_ORIGIN, PLAIN_HTTP_BACKEND } from '../../config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port) of an http or https address, or null for anything else:
 * other schemes, blanks or control characters, a missing host, or credentials before the host.
 */
export function originOf(url: string): string | null {
  if (typeof url !== 'string' || /[\s\u0000-\u001f\\]/.test(url)) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port] = hostPort;
  if (!host || host.startsWith('.') || host.endsWith('.')) return null;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** `dev`: the build talks plain http to its backend (a development or a loopback build). */
type Policy = { dev: boolean; apiOrigin: string };

/**
 * The origin the card pages may be shown from, or null when the address must not be opened:
 * any https address, or in a build with a plain-http backend that backend's own origin (the
 * local sandbox).
 */
export function hostedPageOrigin(
  url: string,
  { dev, apiOrigin }: Policy = { dev: PLAIN_HTTP_BACKEND, apiOrigin: API_ORIGIN },
): string | null {
  const origin = originOf(url);
  if (!origin) return null;
  if (origin.startsWith('https://')) return origin;
  return dev && origin === originOf(apiOrigin) ? origin : null;
}

/** Pins the page to the phone's width with zoom switched off, adding the tag when missing. */
export const VIEWPORT_SCRIPT = `(function () {
  var content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
  var meta = document.querySelector('meta[name="viewport"]');
  if (meta) {
    meta.setAttribute('content', content);
  } else {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', content);
    document.head.appendChild(meta);
  }
})();`;
