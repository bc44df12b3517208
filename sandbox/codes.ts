import { randomInt, timingSafeEqual } from 'node:crypto';

import type { World } from './http';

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
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  world.state.codes.set(key, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
  world.state.outbox.push({ channel, to, code, purpose, sentAt: new Date().toISOString() });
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
