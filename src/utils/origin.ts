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

/**
 * Whether an address is plain http to this machine's own loopback host (127.0.0.1, localhost or
 * [::1]): nothing it carries leaves the machine, so plain http is acceptable there alone.
 */
export function isLoopbackHttp(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);
}
