import type { IncomingHttpHeaders } from 'node:http';

import { header, ok, type Reply, unauthorized, type World } from './http';
import { phoneOf, type User } from './store';
import { randomToken } from './tokens';

// The identity provider, played by the sandbox under /identity/v1. The app's identity SDK calls
// it with the provider's access token that GET /v1/user/kyc issued, never with the app's token:
//   POST /identity/v1/checks         submits the user's check for review
//   GET  /identity/v1/checks/current the review's state: "open", "pending", "approved", "rejected"

export const PROVIDER_PREFIX = '/identity/';

const TOKEN_LIFETIME_MS = 30 * 60_000;

/**
 * A provider token for the user, issued in one of their sessions; the backend hands it to the
 * app for the SDK. It replaces the user's earlier one, and it ends with the session (logout).
 */
export function issueProviderToken(world: World, user: User, sessionId: string): string {
  const { kycTokens } = world.state;
  for (const [value, grant] of kycTokens) if (grant.userId === user.id) kycTokens.delete(value);
  const token = `kyc_${randomToken(24)}`;
  kycTokens.set(token, { userId: user.id, sessionId, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  return token;
}

/** A submitted check waits for review; the demo approves it after a while. */
function submitCheck(world: World, user: User): void {
  user.kycStatus = 'pending';
  if (world.config.kycDelayMs <= 0) return;
  const state = world.state;
  const timer = setTimeout(() => {
    world.timers.delete(timer);
    if (world.state === state && user.kycStatus === 'pending') {
      user.kycStatus = 'validated';
      world.config.log(`Identity check of ${phoneOf(user)} approved`);
    }
  }, world.config.kycDelayMs);
  timer.unref();
  world.timers.add(timer);
}

function reviewOf(user: User): string {
  if (user.kycStatus === 'validated') return 'approved';
  if (['rejected', 'invalid', 'expired'].includes(user.kycStatus)) return 'rejected';
  return user.kycStatus === 'pending' ? 'pending' : 'open';
}

function userOfToken(world: World, headers: IncomingHttpHeaders): User | null {
  const token = header(headers, 'authorization')?.match(/^Bearer (\S+)$/)?.[1];
  const grant = token ? world.state.kycTokens.get(token) : undefined;
  if (!grant || grant.expiresAt <= Date.now()) return null;
  return world.state.users.get(grant.userId) ?? null;
}

export function answerProvider(
  world: World,
  method: string,
  urlPath: string,
  headers: IncomingHttpHeaders,
): Reply {
  const route = `${method} ${urlPath}`;
  if (route !== 'POST /identity/v1/checks' && route !== 'GET /identity/v1/checks/current') {
    return { status: 404, body: { success: false, message: 'Not found' } };
  }
  const user = userOfToken(world, headers);
  if (!user) return unauthorized();
  // A check already under review or decided is not submitted again.
  if (method === 'POST' && reviewOf(user) === 'open') submitCheck(world, user);
  return ok({ status: reviewOf(user) });
}
