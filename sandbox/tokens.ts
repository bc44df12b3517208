import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Signed JSON Web Tokens (HS256) made with node:crypto. The app reads the `payload` claim.

export type AccessClaims = {
  sub: string;
  sid: string;
  jti: string;
  iat: number;
  exp: number;
  payload: { userId: string; sessionId: string };
};

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: AccessClaims, secret: string): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${signature(body, secret).toString('base64url')}`;
}

/** The claims of a token signed with the secret and not yet expired; null otherwise. */
export function verifyJwt(token: string, secret: string, nowMs: number): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, sig] = parts;
  // Only the one header this sandbox writes is accepted, so "alg": "none" and friends fail.
  if (header !== HEADER) return null;
  const expected = signature(`${header}.${body}`, secret);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: AccessClaims;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims?.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
  return claims;
}

/** An opaque random value for refresh tokens, reset tokens, ids and the like. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}
