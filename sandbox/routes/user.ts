import { randomBytes } from 'node:crypto';

import { generateSecret, verifySync } from 'otplib';

import { checkCode, sendCode } from '../codes';
import {
  type AuthedRequest,
  authed,
  badRequest,
  ok,
  refuse,
  type Reply,
  type Route,
} from '../http';
import { boundedText, FIELD_LIMITS, hasHiddenCharacters, isCountryCode } from '../fields';
import {
  clearWrongPins,
  judgeGuess,
  mayIssueCode,
  noteWrongPin,
  pinLocked,
  TOO_MANY,
} from '../limits';
import { issueProviderToken } from '../provider';
import { closeOtherSessions, closeSession } from '../sessions';
import { digestMatches, sendEmailCode } from './auth';
import { findUserByEmail, isVerified, phoneOf, publicSession, publicUser } from '../store';
import { randomToken } from '../tokens';

const MFA_SETUP_LIFETIME_MS = 30 * 60_000;
/** Wrong codes a set-up takes before it is void. */
const MFA_SETUP_ATTEMPTS = 5;
/** The refusal of profile values out of their limits. */
const INVALID_DATA = 'UPDATE_USER.INVALID_DATA';
const LANGUAGES = ['en', 'fr', 'ua'];
/** Once under review or passed, the address is what the identity check was made on. */
const ADDRESS_LOCKED = ['validated', 'pending', 'invalid'];

function updateUser({ world, user, body }: AuthedRequest): Reply {
  const firstName = boundedText(body.firstName, FIELD_LIMITS.name);
  const lastName = boundedText(body.lastName, FIELD_LIMITS.name);
  const email = boundedText(body.email, FIELD_LIMITS.email)?.trim();
  const dateOfBirth = boundedText(body.dateOfBirth, FIELD_LIMITS.dateOfBirth);
  if (!firstName || !lastName || !email || !dateOfBirth) return refuse(INVALID_DATA);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || Number.isNaN(Date.parse(dateOfBirth))) {
    return refuse(INVALID_DATA);
  }
  const owner = findUserByEmail(world.state, email);
  if (owner && owner.id !== user.id) return refuse('UPDATE_USER.EMAIL_USED');
  const changed = user.email?.toLowerCase() !== email.toLowerCase();
  Object.assign(user, {
    firstName,
    lastName,
    dateOfBirth,
    email,
    receiveNotifications: body.receiveNotifications === true,
  });
  if (changed) {
    user.emailVerified = false;
    // A code sent to the earlier address proves nothing about the new one.
    world.state.codes.delete(`verify-email:${user.id}`);
    sendEmailCode(world, user);
  }
  return ok(publicUser(user));
}

function updateAddress({ world, user, body }: AuthedRequest): Reply {
  if (ADDRESS_LOCKED.includes(user.kycStatus)) return refuse('UPDATE_ADDRESS.ERROR');
  const lines = ['city', 'postalCode', 'street', 'number'] as const;
  const values = lines.map((field) => boundedText(body[field], FIELD_LIMITS.addressLine));
  const { iso3, code } = body;
  const codeGiven = code !== undefined && code !== null && code !== '';
  if (values.some((value) => value === null) || !isCountryCode(iso3, 3)) {
    return refuse('UPDATE_ADDRESS.ERROR');
  }
  if (codeGiven && !isCountryCode(code, 2)) return refuse('UPDATE_ADDRESS.ERROR');
  const [city, postalCode, street, number] = values as string[];
  const refused = world.state.fixture.refusedCities.some(
    (name) => name.toLowerCase() === city.trim().toLowerCase(),
  );
  user.address = {
    iso3,
    ...(codeGiven ? { code } : {}),
    city,
    postalCode,
    street,
    number,
    status: refused ? 'invalid' : 'valid',
  };
  return ok(publicUser(user));
}

function changePassword({ world, user, session, body }: AuthedRequest): Reply {
  const next = body.newPassword;
  if (typeof next !== 'string' || !/^[0-9a-f]{64}$/.test(next)) {
    return refuse('CHANGE_PASSWORD.ERROR');
  }
  // Setting the first PIN needs no old one; replacing it does, under the sign-in's lockout.
  const replacing = user.pinDigest !== null;
  if (replacing) {
    const phone = phoneOf(user);
    const now = Date.now();
    if (pinLocked(world.state, phone, now)) return refuse(TOO_MANY);
    if (!digestMatches(user, body.oldPassword)) {
      noteWrongPin(world.state, phone, now);
      return refuse('CHANGE_PASSWORD.ERROR');
    }
    clearWrongPins(world.state, phone);
  }
  user.pinDigest = next;
  // Every other device signed in with the old PIN is signed out.
  if (replacing) closeOtherSessions(world, user.id, session.id);
  return ok();
}

/** The fields of the user's extra record, each a text of at most this many characters. */
const INFO_FIELDS: Record<string, number> = {
  occupation: 100,
  sourceOfFunds: 100,
  accountPurpose: 200,
  taxResidence: 3,
};

function updateInfo({ user, body }: AuthedRequest): Reply {
  for (const [field, value] of Object.entries(body)) {
    // Own fields only: "constructor" or "__proto__" are no fields of the record.
    if (!Object.hasOwn(INFO_FIELDS, field)) return refuse(INVALID_DATA);
    const limit = INFO_FIELDS[field];
    if (typeof value !== 'string' || value.length > limit || hasHiddenCharacters(value)) {
      return refuse(INVALID_DATA);
    }
  }
  user.info = { ...user.info, ...body };
  return ok(publicUser(user));
}

function kycToken({ world, user, session }: AuthedRequest): Reply {
  // On failure the app shows `data` as it stands, so it carries a readable text.
  if (isVerified(user)) return refuse('KYC_PENDING.ERROR', 'Your identity is already verified');
  if (user.kycStatus === 'pending')
    return refuse('KYC_PENDING.ERROR', 'KYC verification is pending');
  if (!user.address || user.address.status === 'invalid') {
    return refuse('UPDATE_ADDRESS.ERROR', 'Please enter a valid residence address first');
  }
  if (!user.kycPhoneVerified) {
    if (!mayIssueCode(world.state, 'identity-check', phoneOf(user), Date.now())) {
      return refuse(TOO_MANY, 'Please wait 30 seconds before asking for another code');
    }
    sendCode(world, `kyc-phone:${user.id}`, 'sms', phoneOf(user), 'identity check');
    return ok({ needPhoneVerification: true, token: '' });
  }
  // The check is under way once the provider's SDK has its token; it submits the check itself.
  user.kycStatus = 'in_progress';
  return ok({ needPhoneVerification: false, token: issueProviderToken(world, user, session.id) });
}

function verifyKycNumber({ world, user, body }: AuthedRequest): Reply {
  if (!checkCode(world, `kyc-phone:${user.id}`, body.code)) {
    return refuse('VERIFY_PHONE.INVALID_VERIFICATION_CODE');
  }
  user.kycPhoneVerified = true;
  return ok();
}

function listDevices({ world, user }: AuthedRequest): Reply {
  const sessions = [...world.state.sessions.values()].filter((s) => s.userId === user.id);
  return ok(sessions.map(publicSession));
}

function removeDevice({ world, user, body }: AuthedRequest): Reply {
  const session = world.state.sessions.get(String(body.id));
  if (!session || session.userId !== user.id) return refuse('REMOVE_ALL_DEVICES.ERROR', false);
  closeSession(world, session.id);
  return ok(true);
}

function removeOtherDevices({ world, user, session: own }: AuthedRequest): Reply {
  for (const session of [...world.state.sessions.values()]) {
    if (session.userId === user.id && session.id !== own.id) closeSession(world, session.id);
  }
  return ok(true);
}

/**
 * Starts linking an authenticator. An authenticator already linked is replaced only with a
 * current code of its own (`code`), so that a stolen session cannot swap the second factor; its
 * wrong codes count per user.
 */
function setupMfa({ world, user, body }: AuthedRequest): Reply {
  const { state } = world;
  const now = Date.now();
  const linked = user.mfaSecret;
  if (linked) {
    const verdict = judgeGuess(state, 'wrongAuthenticatorCode', phoneOf(user), () =>
      isCurrentTotp(linked, body.code),
    );
    if (verdict === 'locked') return refuse(TOO_MANY);
    if (verdict === 'wrong') return refuse('VERIFY_PHONE.INVALID_VERIFICATION_CODE');
  }
  // One set-up per user: a new one voids the earlier, and expired ones go.
  for (const [id, setup] of state.mfaSetups) {
    if (setup.userId === user.id || setup.expiresAt <= now) state.mfaSetups.delete(id);
  }
  const secret = generateSecret();
  // The app hands `secret` back at the finish; it names this setup, the key itself is shown.
  const setupId = randomToken(18);
  state.mfaSetups.set(setupId, {
    userId: user.id,
    secret,
    expiresAt: now + MFA_SETUP_LIFETIME_MS,
    wrong: 0,
  });
  return ok({ secret: setupId, secretBase32Encoded: secret });
}

function isCurrentTotp(secret: string, code: unknown): boolean {
  if (typeof code !== 'string' || !/^[0-9]{6}$/.test(code.trim())) return false;
  try {
    // One 30-second step either side, for a phone clock that is a little off.
    return verifySync({ secret, token: code.trim(), epochTolerance: 30 }).valid;
  } catch {
    return false;
  }
}

function finishMfa({ world, user, body }: AuthedRequest): Reply {
  const setupId = typeof body.secret === 'string' ? body.secret : '';
  const setup = world.state.mfaSetups.get(setupId);
  if (!setup || setup.userId !== user.id || setup.expiresAt <= Date.now()) {
    return refuse('VERIFY_PHONE.INVALID_VERIFICATION_CODE');
  }
  if (!isCurrentTotp(setup.secret, body.code)) {
    // A few wrong codes, then the set-up is void and the key it showed links nothing.
    setup.wrong += 1;
    if (setup.wrong >= MFA_SETUP_ATTEMPTS) world.state.mfaSetups.delete(setupId);
    return refuse('VERIFY_PHONE.INVALID_VERIFICATION_CODE');
  }
  world.state.mfaSetups.delete(setupId);
  user.mfaSecret = setup.secret;
  const recoveryCodes = Array.from({ length: 8 }, () => {
    const hex = randomBytes(4).toString('hex');
    return `${hex.slice(0, 4)}-${hex.slice(4)}`;
  });
  return ok({ recoveryCodes });
}

function hostedCards({ world, user }: AuthedRequest): Reply {
  if (!isVerified(user)) return refuse('KYC_PENDING.ERROR');
  if (!user.mfaSecret) return ok({ disabled2FA: true, url: '' });
  const url = world.state.hostedUrl ?? `${world.config.cardsOrigin}/hosted/cards.html`;
  return ok({ disabled2FA: false, url });
}

export const userRoutes: Route[] = [
  authed('GET', '/v1/user', ({ user }) => ok(publicUser(user))),
  authed('POST', '/v1/user/update', updateUser),
  authed('POST', '/v1/user/update-address', updateAddress),
  authed('POST', '/v1/user/update-info', updateInfo),
  authed('POST', '/v1/user/change-password', changePassword),
  authed('GET', '/v1/user/check-region', ({ user }) =>
    ok({ supportedRegion: user.supportedRegion }),
  ),
  authed('GET', '/v1/user/kyc', kycToken),
  authed('POST', '/v1/user/kyc/verify-number', verifyKycNumber),
  authed('GET', '/v1/user/device/list', listDevices),
  authed('POST', '/v1/user/device/remove', removeDevice),
  authed('POST', '/v1/user/device/remove-all', removeOtherDevices),
  authed('POST', '/v1/user/profile/language', ({ user, body }) => {
    if (typeof body.language !== 'string' || !LANGUAGES.includes(body.language)) {
      return badRequest('language must be en, fr or ua');
    }
    user.language = body.language;
    return ok();
  }),
  authed('POST', '/v1/user/mfa/setup', setupMfa),
  authed('POST', '/v1/user/mfa/finish', finishMfa),
  authed('GET', '/v1/cards/hosted', hostedCards),
  authed('GET', '/v1/cards/list', () => ok([])),
];
