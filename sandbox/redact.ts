import { createHmac } from 'node:crypto';

import { isLosslessNumber } from 'lossless-json';

import type { SandboxConfig } from './http';

// The request log keeps no secret in clear: PIN digests, one-time codes, tokens, the
// authenticator's key and recovery codes are replaced by a keyed fingerprint. Equal values give
// equal fingerprints, so a test in the sandbox's own process can still tell which value was sent
// (`fingerprint`), while the log read over HTTP tells nothing about them.

/** Body fields, in requests and replies, whose values are secrets. */
const SECRET_FIELDS = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'otp',
  'verificationCode',
  'code',
  'token',
  'access_token',
  'refresh_token',
  'reset_token',
  'secret',
  'secretBase32Encoded',
  'recoveryCodes',
]);

/** Request headers whose values are secrets (names in lower case, as Node gives them). */
const SECRET_HEADERS = new Set(['authorization', 'resettoken', 'cookie']);

/** What the log keeps in place of a secret text. */
export function fingerprint(config: Pick<SandboxConfig, 'redactionKey'>, value: string): string {
  const mark = createHmac('sha256', config.redactionKey).update(value).digest('hex');
  return `redacted:${mark.slice(0, 16)}`;
}

function hide(config: SandboxConfig, value: unknown): unknown {
  if (typeof value === 'string') return fingerprint(config, value);
  if (Array.isArray(value)) return value.map((item) => hide(config, item));
  // Numbers, flags and records under a secret name are not kept at all.
  return value === undefined || value === null ? value : 'redacted';
}

/** A JSON value with every secret field replaced, at any depth. */
export function redactBody(config: SandboxConfig, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => redactBody(config, item));
  // A number of any length, written whole by the reply: kept as it is, not as a record.
  if (typeof value !== 'object' || value === null || isLosslessNumber(value)) return value;
  // An address's `code` is its country, beside `iso3`: no secret.
  const address = 'iso3' in value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELDS.has(name) && !(address && name === 'code')
        ? hide(config, field)
        : redactBody(config, field),
    ]),
  );
}

/** The headers with the values of secret ones replaced; a bearer token keeps its scheme. */
export function redactHeaders(
  config: SandboxConfig,
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SECRET_HEADERS.has(name) || typeof value !== 'string') return [name, value];
      const bearer = /^Bearer (.*)$/.exec(value);
      return [
        name,
        bearer ? `Bearer ${fingerprint(config, bearer[1])}` : fingerprint(config, value),
      ];
    }),
  );
}
