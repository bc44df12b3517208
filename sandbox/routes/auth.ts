import { timingSafeEqual } from 'node:crypto';

import { isValidPhoneNumber } from 'libphonenumber-js';

import { checkCode, sendCode } from '../codes';
import {
  authed,
  badRequest,
  header,
  ok,
  open,
  refuse,
  type Reply,
  type Request,
  type Route,
  unauthorized,
  type World,
} from '../http';
import {
  CAPS,
  clearWrongPins,
  judgeGuess,
  limitReached,
  mayIssueCode,
  noteEvent,
  noteWrongPin,
  pinLocked,
  TOO_MANY,
} from '../limits';
import {
  closeOtherSessions,
  closeSession,
  issueTokens,
  openSession,
  renewTokens,
} from '../sessions';
import {
  emptyAccounts,
  emptyUser,
  findUserByEmail,
  findUserByPhone,
  newId,
  normalisePhone,
  phoneOf,
  publicUser,
  type User,
} from '../store';
import { randomToken } from '../tokens';

const RESET_STEP_LIFETIME_MS = 15 * 60_000;

const isDigest = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);

export function digestMatches(user: User, given: unknown): boolean {
  if (!user.pinDigest || !isDigest(given)) return false;
  return timingSafeEqual(Buffer.from(user.pinDigest), Buffer.from(given));
}

/**
 * The first e-mail code is the backend's doing: sent when an address still needs checking, at
 * most once every 30 seconds per user. False when the interval kept it back.
 */
export function sendEmailCode(world: World, user: User): boolean {
  if (!user.email || user.emailVerified) return true;
  if (!mayIssueCode(world.state, 'verify-email', phoneOf(user), Date.now())) return false;
  sendCode(world, `verify-email:${user.id}`, 'email', user.email, 'e-mail verification');
  return true;
}

/**
 * Checks an e-mail code of the user's. Wrong ones count per user, across codes and across the
 * e-mail check and the PIN reset: once the window's allowance is used, even the right code is
 * refused until it has passed. Gives the refusal, or null when the code was right.
 */
function refusedEmailCode(world: World, user: User, key: string, given: unknown): string | null {
  const verdict = judgeGuess(world.state, 'wrongEmailCode', phoneOf(user), () =>
    checkCode(world, key, given),
  );
  if (verdict === 'locked') return TOO_MANY;
  return verdict === 'wrong' ? 'VERIFY_EMAIL.INVALID_EMAIL_TOKEN' : null;
}

/** The device record a sign-in stores with its session is small. */
const deviceTooLarge = (device: unknown) =>
  Buffer.byteLength(JSON.stringify(device ?? null)) > CAPS.deviceRecordBytes;

function phoneFrom(request: Request): string | null {
  return normalisePhone(request.body.phoneCountryCode, request.body.phoneNumber);
}

function signIn(request: Request, user: User): Reply {
  const session = openSession(request.world, user, request.headers, request.body.device);
  const tokens = issueTokens(request.world, session);
  sendEmailCode(request.world, user);
  return ok({ ...tokens, user: publicUser(user) });
}

function login(request: Request): Reply {
  const { world, body } = request;
  if (!header(request.headers, 'x-device-id')) return badRequest('x-device-id header is required');
  if (deviceTooLarge(body.device)) return badRequest('The device record is too large');
  const phone = phoneFrom(request);
  const now = Date.now();
  // Locked numbers are refused before the PIN is looked at, so the right one is refused too.
  if (phone && pinLocked(world.state, phone, now)) return refuse(TOO_MANY);
  const user = findUserByPhone(world.state, phone);
  // The same answer for an unknown number and a wrong PIN, so numbers cannot be probed.
  if (!user || !digestMatches(user, body.password)) {
    if (phone) noteWrongPin(world.state, phone, now);
    return refuse('LOGIN.ERROR');
  }
  clearWrongPins(world.state, phoneOf(user));
  if (user.loginOtp) {
    if (body.otp === undefined || body.otp === null || body.otp === '') {
      if (!mayIssueCode(world.state, 'sign-in', phoneOf(user), now)) return refuse(TOO_MANY);
      sendCode(world, `login:${user.id}`, 'sms', phoneOf(user), 'sign-in');
      return refuse('LOGIN.OTP_SENDED');
    }
    if (!checkCode(world, `login:${user.id}`, body.otp)) {
      return refuse('VERIFY_PHONE.INVALID_VERIFICATION_CODE');
    }
  }
  return signIn(request, user);
}

function signupByPhone(request: Request): Reply {
  const phone = phoneFrom(request);
  if (!phone || !isValidPhoneNumber(phone)) return badRequest('Invalid phone number');
  const existing = findUserByPhone(request.world.state, phone);
  if (existing?.pinDigest) return refuse('REGISTRATE.PHONE_NUMBER_USER');
  const { state } = request.world;
  const now = Date.now();
  // Per client as well as per number, so that nobody sends SMS to numbers by the hundred.
  if (limitReached(state, 'signupSms', request.client, now)) return refuse(TOO_MANY);
  if (!mayIssueCode(state, 'sign-up', phone, now)) return refuse(TOO_MANY);
  noteEvent(state, 'signupSms', request.client, now);
  sendCode(request.world, `signup:${phone}`, 'sms', phone, 'sign-up');
  return ok();
}

function verifyPhone(request: Request): Reply {
  const { world, body } = request;
  if (!header(request.headers, 'x-device-id')) return badRequest('x-device-id header is required');
  if (deviceTooLarge(body.device)) return badRequest('The device record is too large');
  const phone = phoneFrom(request);
  if (!phone || !checkCode(world, `signup:${phone}`, body.verificationCode)) {
    return refuse('VERIFY_PHONE.INVALID_VERIFICATION_CODE');
  }
  let user = findUserByPhone(world.state, phone);
  if (user?.pinDigest) return refuse('REGISTRATE.PHONE_NUMBER_USER');
  if (!user) {
    user = emptyUser(
      newId(world.state, 'usr'),
      String(body.phoneCountryCode).trim(),
      String(body.phoneNumber).trim(),
    );
    world.state.users.set(user.id, user);
    world.state.accounts.push(...emptyAccounts(user.id));
  }
  return signIn(request, user);
}

function verifyEmail(request: Request): Reply {
  const user = findUserByEmail(request.world.state, request.body.email);
  if (!user) return refuse('VERIFY_EMAIL.INVALID_EMAIL_TOKEN');
  const refused = refusedEmailCode(
    request.world,
    user,
    `verify-email:${user.id}`,
    request.body.token,
  );
  if (refused) return refuse(refused);
  user.emailVerified = true;
  return ok(publicUser(user), 'VERIFY_EMAIL.SUCCESS');
}

// Forgot-PIN: an e-mail code, then an SMS code that gives a single-use reset token.

function sendResetEmail(request: Request): Reply {
  const phone = phoneFrom(request);
  // Answered alike whether or not the number is known, the limit included.
  if (phone && !mayIssueCode(request.world.state, 'reset-email', phone, Date.now())) {
    return refuse(TOO_MANY);
  }
  const user = findUserByPhone(request.world.state, phone);
  if (user?.email) {
    sendCode(request.world, `reset-email:${user.id}`, 'email', user.email, 'PIN reset');
  }
  return ok();
}

function verifyResetEmail(request: Request): Reply {
  const { world } = request;
  const user = findUserByPhone(world.state, phoneFrom(request));
  if (!user) return refuse('VERIFY_EMAIL.INVALID_EMAIL_TOKEN');
  const refused = refusedEmailCode(
    world,
    user,
    `reset-email:${user.id}`,
    request.body.verificationCode,
  );
  if (refused) return refuse(refused);
  world.state.resetEmailChecked.set(user.id, Date.now() + RESET_STEP_LIFETIME_MS);
  return ok();
}

const passedEmailStep = (world: World, user: User) =>
  (world.state.resetEmailChecked.get(user.id) ?? 0) > Date.now();

function sendResetSms(request: Request): Reply {
  const phone = phoneFrom(request);
  if (phone && !mayIssueCode(request.world.state, 'reset-sms', phone, Date.now())) {
    return refuse(TOO_MANY);
  }
  const user = findUserByPhone(request.world.state, phone);
  if (user && passedEmailStep(request.world, user)) {
    sendCode(request.world, `reset-sms:${user.id}`, 'sms', phoneOf(user), 'PIN reset');
  }
  return ok();
}

function verifyResetSms(request: Request): Reply {
  const { world } = request;
  const user = findUserByPhone(world.state, phoneFrom(request));
  if (
    !user ||
    !passedEmailStep(world, user) ||
    !checkCode(world, `reset-sms:${user.id}`, request.body.verificationCode)
  ) {
    return refuse('VERIFY_PHONE.INVALID_VERIFICATION_CODE');
  }
  world.state.resetEmailChecked.delete(user.id);
  // One reset token per user: a new one voids the earlier, and expired ones go.
  const { resetTokens } = world.state;
  const now = Date.now();
  for (const [value, known] of resetTokens) {
    if (known.userId === user.id || known.expiresAt <= now) resetTokens.delete(value);
  }
  const resetToken = randomToken();
  resetTokens.set(resetToken, { userId: user.id, expiresAt: now + RESET_STEP_LIFETIME_MS });
  return ok({ reset_token: resetToken });
}

function resetPassword(request: Request): Reply {
  const { world, body } = request;
  const token = header(request.headers, 'resetToken') ?? '';
  const known = world.state.resetTokens.get(token);
  const user = findUserByPhone(world.state, phoneFrom(request));
  // A token lives 15 minutes and serves one reset.
  if (known && known.expiresAt <= Date.now()) world.state.resetTokens.delete(token);
  if (!known || known.expiresAt <= Date.now() || !user || known.userId !== user.id) {
    return refuse('CHANGE_PASSWORD.ERROR');
  }
  if (!isDigest(body.password)) return badRequest('password must be a SHA-256 digest');
  world.state.resetTokens.delete(token);
  user.pinDigest = body.password;
  // Whoever held a session with the old PIN is signed out; the new PIN starts a fresh count.
  closeOtherSessions(world, user.id);
  clearWrongPins(world.state, phoneOf(user));
  return ok();
}

function refreshToken(request: Request): Reply {
  const pair = renewTokens(request.world, request.body.refresh_token, request.headers);
  // The one reply that is not a ServerReply: the app reads the two tokens at the top level.
  return pair ? { status: 200, body: pair } : unauthorized();
}

export const authRoutes: Route[] = [
  open('POST', '/v1/auth/login', login),
  open('POST', '/v1/auth/phone', signupByPhone),
  open('POST', '/v1/auth/verify/phone', verifyPhone),
  open('POST', '/v1/auth/verify/email', verifyEmail),
  open('POST', '/v1/auth/send-verification-email', sendResetEmail),
  open('POST', '/v1/auth/verify-by-email', verifyResetEmail),
  open('POST', '/v1/auth/send-otp', sendResetSms),
  open('POST', '/v1/auth/verify-by-phone', verifyResetSms),
  open('POST', '/v1/auth/reset-password', resetPassword),
  open('POST', '/v1/auth/refresh-token', refreshToken),
  authed('POST', '/v1/auth/verify/email-resend', ({ world, user }) =>
    sendEmailCode(world, user) ? ok() : refuse(TOO_MANY),
  ),
  authed('POST', '/v1/auth/logout', ({ world, session }) => {
    closeSession(world, session.id);
    return ok();
  }),
  authed('POST', '/v1/auth/intercom', () => ok({ token: randomToken(16) })),
  open('GET', '/v1/system/info', ({ world }) => ok(world.state.fixture.systemInfo)),
  open('GET', '/v1/fees', ({ world }) => ok(world.state.fixture.fees)),
  open('GET', '/v1/charity/funds', () => ok([])),
];
