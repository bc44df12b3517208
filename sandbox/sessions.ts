import type { IncomingHttpHeaders } from 'node:http';

import { header, type World } from './http';
import { CAPS } from './limits';
import { newId, type Session, type User } from './store';
import { randomToken, signJwt, verifyJwt } from './tokens';

// Device sessions and their tokens. A session is one user on one device ("x-device-id");
// every token belongs to a session and dies with it.

export const ACCESS_LIFETIME_MS = 15 * 60_000;
export const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60_000;

export type TokenPair = { access_token: string; refresh_token: string };

/**
 * Signs the user in on a device: the device's existing session is reused. A user holds a few
 * sessions at most; a new one past that closes the one used longest ago.
 */
export function openSession(
  world: World,
  user: User,
  headers: IncomingHttpHeaders,
  device: unknown,
) {
  const deviceId = header(headers, 'x-device-id') ?? '';
  const appVersion = header(headers, 'x-app-version') ?? '';
  const now = new Date().toISOString();
  for (const session of world.state.sessions.values()) {
    if (session.userId === user.id && session.deviceId === deviceId) {
      Object.assign(session, { device: device ?? session.device, appVersion, updatedAt: now });
      return session;
    }
  }
  const own = [...world.state.sessions.values()].filter((s) => s.userId === user.id);
  own.sort((a, b) => a.updatedAt.localeCompare(b.updatedAt));
  for (const old of own.slice(0, Math.max(0, own.length - CAPS.sessionsPerUser + 1))) {
    closeSession(world, old.id);
  }
  const session: Session = {
    id: newId(world.state, 'ses'),
    userId: user.id,
    deviceId,
    device: device ?? null,
    appVersion,
    updatedAt: now,
  };
  world.state.sessions.set(session.id, session);
  return session;
}

export function issueTokens(world: World, session: Session): TokenPair {
  const now = Date.now();
  const jti = randomToken(16);
  const expiresAt = now + ACCESS_LIFETIME_MS;
  for (const [known, token] of world.state.accessTokens) {
    if (token.expiresAt <= now) world.state.accessTokens.delete(known);
  }
  world.state.accessTokens.set(jti, { sessionId: session.id, expiresAt });
  const access = signJwt(
    {
      sub: session.userId,
      sid: session.id,
      jti,
      iat: Math.floor(now / 1000),
      exp: Math.ceil(expiresAt / 1000),
      payload: { userId: session.userId, sessionId: session.id },
    },
    world.config.jwtSecret,
  );
  const refresh = randomToken();
  world.state.refreshTokens.set(refresh, {
    sessionId: session.id,
    expiresAt: now + REFRESH_LIFETIME_MS,
  });
  return { access_token: access, refresh_token: refresh };
}

/**
 * The user and session behind a request: a signed, unexpired token the sandbox issued, for a
 * live session, sent from the device that session belongs to. Anything else is null (HTTP 401).
 */
export function authenticate(world: World, headers: IncomingHttpHeaders) {
  const match = /^Bearer (\S+)$/.exec(header(headers, 'authorization') ?? '');
  if (!match) return null;
  const now = Date.now();
  const claims = verifyJwt(match[1], world.config.jwtSecret, now);
  if (!claims) return null;
  const known = world.state.accessTokens.get(claims.jti);
  if (!known || known.expiresAt <= now || known.sessionId !== claims.sid) return null;
  const session = world.state.sessions.get(claims.sid);
  if (!session || session.deviceId !== header(headers, 'x-device-id')) return null;
  const user = world.state.users.get(session.userId);
  if (!user) return null;
  session.updatedAt = new Date(now).toISOString();
  session.appVersion = header(headers, 'x-app-version') ?? session.appVersion;
  return { user, session };
}

/**
 * Trades a refresh token for a new pair; the old one is used up (rotation). A token that was
 * already traded has been copied: its session is closed, so neither copy signs anyone in.
 */
export function renewTokens(
  world: World,
  refreshToken: unknown,
  headers: IncomingHttpHeaders,
): TokenPair | null {
  if (typeof refreshToken !== 'string') return null;
  const known = world.state.refreshTokens.get(refreshToken);
  if (!known) {
    const spentBy = world.state.spentRefreshTokens.get(refreshToken);
    if (spentBy) closeSession(world, spentBy);
    return null;
  }
  world.state.refreshTokens.delete(refreshToken);
  world.state.spentRefreshTokens.set(refreshToken, known.sessionId);
  const session = world.state.sessions.get(known.sessionId);
  if (known.expiresAt <= Date.now() || !session) return null;
  if (session.deviceId !== header(headers, 'x-device-id')) return null;
  return issueTokens(world, session);
}

export function closeSession(world: World, sessionId: string): void {
  const { state } = world;
  state.sessions.delete(sessionId);
  for (const [jti, token] of state.accessTokens) {
    if (token.sessionId === sessionId) state.accessTokens.delete(jti);
  }
  for (const [value, token] of state.refreshTokens) {
    if (token.sessionId === sessionId) state.refreshTokens.delete(value);
  }
  for (const [value, spentBy] of state.spentRefreshTokens) {
    if (spentBy === sessionId) state.spentRefreshTokens.delete(value);
  }
  // The identity provider's token, handed out in this session, ends with it.
  for (const [value, grant] of state.kycTokens) {
    if (grant.sessionId === sessionId) state.kycTokens.delete(value);
  }
}

/** Closes every session of a user but the one given (all of them when none is). */
export function closeOtherSessions(world: World, userId: string, keepSessionId?: string): void {
  for (const session of [...world.state.sessions.values()]) {
    if (session.userId === userId && session.id !== keepSessionId) {
      closeSession(world, session.id);
    }
  }
}
