import { randomInt, timingSafeEqual } from 'node:crypto';

import type { World } from './http';
import { CAPS } from './limits';

// One-time codes. Each goes to the outbox and to the sandbox's log, where a person running the
// demo reads it, as they would read their phone or mailbox.

const CODE_LIFETIME_MS = 10 * 60_000;
const MAX_ATTEMPTS = 5;

export function sendCode(
  world: World,
  key: string,
  channel: 'sms' | 'email',
  to: string,
  purpose: string,
): string {
  const { codes, outbox } = world.state;
  const now = Date.now();
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A new code replaces the key's old one and goes to the end of the line, so the line runs
  // from the oldest code to the newest: expired ones, and past the cap the oldest, go first.
  codes.delete(key);
  for (const [oldest, pending] of codes) {
    if (pending.expiresAt > now && codes.size < CAPS.pendingCodes) break;
    codes.delete(oldest);
  }
  codes.set(key, { code, expiresAt: now + CODE_LIFETIME_MS, attempts: 0 });
  outbox.push({ channel, to, code, purpose, sentAt: new Date(now).toISOString() });
  if (outbox.length > CAPS.outbox) outbox.splice(0, outbox.length - CAPS.outbox);
  world.config.log(`${channel === 'sms' ? 'SMS' : 'E-mail'} to ${to}: code ${code} (${purpose})`);
  return code;
}

/**
 * Checks a code and uses it up on success, so it cannot be replayed. A code dies after a few
 * wrong tries or when it expires.
 */
export function checkCode(world: World, key: string, given: unknown): boolean {
  const pending = world.state.codes.get(key);
  if (!pending) return false;
  if (pending.expiresAt <= Date.now()) {
    world.state.codes.delete(key);
    return false;
  }
  const candidate = Buffer.from(typeof given === 'string' ? given : '');
  const expected = Buffer.from(pending.code);
  if (candidate.length === expected.length && timingSafeEqual(candidate, expected)) {
    world.state.codes.delete(key);
    return true;
  }
  pending.attempts += 1;
  if (pending.attempts >= MAX_ATTEMPTS) world.state.codes.delete(key);
  return false;
}
