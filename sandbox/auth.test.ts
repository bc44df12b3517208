/** @jest-environment node */
import { generateSync } from 'otplib';

import { DEMO, openTestSandbox, OTP_USER, pinDigest, SEED_PIN } from './testing';

/**
 * The whole file shares this one sandbox, opened once and closed after the last test. Tests
 * therefore see the same accounts and clock, and depend on the reset below rather than on a fresh
 * instance.
 */
let t: Awaited<ReturnType<typeof openTestSandbox>>;

beforeAll(async () => {
  t = await openTestSandbox();
});
afterAll(() => t.close());
// PIN changes, lockouts, sessions and sent messages would otherwise carry over from one test to
// the next. The test that expects an empty outbox, for instance, runs right after one that had a
// code sent.
beforeEach(() => t.call('POST', '/__sandbox/reset'));

/**
 * The caller's body is spread last, so a test can replace the default device record, as the
 * oversized-record test does. The device name is a separate argument because sessions are tied to
 * it.
 */
const login = (body: Record<string, unknown>, device = 'device-test') =>
  t.call('POST', '/v1/auth/login', { device, body: { device: { os: 'web' }, ...body } });

/** Passes the PIN reset's e-mail and SMS steps for the demo user; gives the reset token. */
async function resetToken(): Promise<string> {
  // Each of the two sends below is limited to once per 30 seconds per number. Clearing the limits
  // first lets a test call this helper twice in a row and get a new token both times.
  await t.call('POST', '/__sandbox/limits/expire', { body: {} });
  await t.call('POST', '/v1/auth/send-verification-email', { body: DEMO });
  await t.call('POST', '/v1/auth/verify-by-email', {
    body: { ...DEMO, verificationCode: await t.lastCode('camille.martin@example.com') },
  });
  // This must come after the e-mail code has been accepted. Before that step no SMS goes out, and
  // lastCode would reject for this number.
  await t.call('POST', '/v1/auth/send-otp', { body: DEMO });
  const byPhone = await t.call('POST', '/v1/auth/verify-by-phone', {
    body: { ...DEMO, verificationCode: await t.lastCode('+33612345678') },
  });
  return byPhone.body.data.reset_token;
}

/**
 * Reads the middle segment of the token without checking its signature. The claims carry an inner
 * payload object, which is why the caller reads .payload from the result.
 */
const decodePayload = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('sign-in', () => {
  it('signs the demo user in with the PIN digest and no code step', async () => {
    const answer = await login({ ...DEMO, password: pinDigest(SEED_PIN) });

    expect(answer.body).toMatchObject({ success: true, data: { user: { emailVerified: true } } });
    const { access_token, refresh_token, user } = answer.body.data;
    expect(decodePayload(access_token).payload).toMatchObject({ userId: user.id });
    expect(refresh_token).toEqual(expect.any(String));
    // The stored digest is what sign-in compares against, so it must not come back to the client
    // inside the user record.
    expect(user).not.toHaveProperty('pinDigest');
    const me = await t.call('GET', '/v1/user', { token: access_token });
    expect(me.body.data.id).toBe(user.id);
  });

  // All three cases must give the same message and no data, so the answer does not tell a caller
  // whether the number is registered or only the PIN was wrong. The second case shows that the raw
  // PIN is not accepted in place of its digest.
  it.each([
    ['a wrong PIN', { ...DEMO, password: pinDigest('000000') }],
    ['the PIN in clear', { ...DEMO, password: SEED_PIN }],
    [
      'an unknown number',
      { phoneCountryCode: '+33', phoneNumber: '699999999', password: pinDigest(SEED_PIN) },
    ],
  ])('refuses %s with the same code', async (_, body) => {
    const answer = await login(body);
    expect(answer.body).toMatchObject({ success: false, message: 'LOGIN.ERROR' });
    expect(answer.body.data).toBeUndefined();
  });

  it('asks for a one-time code, accepts it once and refuses a wrong one', async () => {
    const request = { ...OTP_USER, password: pinDigest(SEED_PIN) };
    const first = await login(request);
    expect(first.body).toMatchObject({ success: false, message: 'LOGIN.OTP_SENDED' });
    const code = await t.lastCode('+33623456789');
    expect(code).toMatch(/^[0-9]{6}$/);

    // The wrong code is picked to differ from the real one: if the code sent is 000000 the test
    // tries 111111, otherwise 000000. A fixed guess could happen to be right and sign the user in.
    const wrong = await login({ ...request, otp: code === '000000' ? '111111' : '000000' });
    expect(wrong.body).toMatchObject({
      success: false,
      message: 'VERIFY_PHONE.INVALID_VERIFICATION_CODE',
    });

    const right = await login({ ...request, otp: code });
    expect(right.body.success).toBe(true);
    expect(right.body.data.access_token).toEqual(expect.any(String));

    // The same request has just succeeded, so this refusal can only come from the code having been
    // used up.
    const replay = await login({ ...request, otp: code });
    expect(replay.body.success).toBe(false);
  });

  it('does not send a code for a wrong PIN', async () => {
    await login({ ...OTP_USER, password: pinDigest('000000') });
    const outbox = await t.call('GET', '/__sandbox/outbox');
    expect(outbox.body.data).toEqual([]);
  });
});

describe('tokens', () => {
  const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Each entry pairs a label with a function that turns a valid token into the one to send.
  // Returning undefined stands for a request without a token.
  const tampered: [string, (token: string) => string | undefined][] = [
    ['no token', () => undefined],
    ['a text that is not a token', () => 'not-a-token'],
    [
      'a zeroed signature',
      (token) => token.replace(/[^.]+$/, Buffer.alloc(32).toString('base64url')),
    ],
    [
      'claims changed to another user',
      (token) => {
        const [header, body, sig] = token.split('.');
        const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
        // The header and signature are kept as issued while the claims now name another user, so
        // the signature no longer matches what it covers.
        return `${header}.${b64({ ...claims, sub: 'usr-lucas' })}.${sig}`;
      },
    ],
    [
      'an unsigned header',
      (token) => `${b64({ alg: 'none', typ: 'JWT' })}.${token.split('.')[1]}.`,
    ],
  ];

  it.each(tampered)('answers HTTP 401 to %s', async (_, tamper) => {
    // Every case starts from a newly issued token, so the change made by tamper is the only reason
    // for the 401.
    const { access_token } = await t.signIn();
    const answer = await t.call('GET', '/v1/user', { token: tamper(access_token) });
    expect(answer.status).toBe(401);
  });

  it('answers HTTP 401 to a token sent from another device', async () => {
    const { access_token } = await t.signIn(DEMO, 'device-a');
    // The 200 from device-a comes first to show that the token itself is good. The 401 below then
    // depends on the device alone.
    expect(
      (await t.call('GET', '/v1/user', { token: access_token, device: 'device-a' })).status,
    ).toBe(200);
    expect(
      (await t.call('GET', '/v1/user', { token: access_token, device: 'device-b' })).status,
    ).toBe(401);
  });

  it('renews an expired access token and rotates the refresh token', async () => {
    const first = await t.signIn();
    // An empty body expires access tokens but leaves refresh tokens usable, which the renewal
    // below relies on. Passing refresh: true, as the next test does, expires the refresh tokens
    // too.
    await t.call('POST', '/__sandbox/tokens/expire', { body: {} });
    expect((await t.call('GET', '/v1/user', { token: first.access_token })).status).toBe(401);

    const renewed = await t.call('POST', '/v1/auth/refresh-token', {
      body: { refresh_token: first.refresh_token },
    });
    expect(renewed.status).toBe(200);
    // Renewal answers with the two tokens at the top level, not inside the success and data
    // wrapper that sign-in uses. toEqual also fails if any further field appears.
    expect(renewed.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);
    expect((await t.call('GET', '/v1/user', { token: renewed.body.access_token })).status).toBe(
      200,
    );

    // A refresh token works once. After the renewal above only the new one counts, although the
    // old one has not reached its expiry.
    const reused = await t.call('POST', '/v1/auth/refresh-token', {
      body: { refresh_token: first.refresh_token },
    });
    expect(reused.status).toBe(401);
  });

  it('refuses renewal from another device and after the refresh tokens expire', async () => {
    const pair = await t.signIn();
    const elsewhere = await t.call('POST', '/v1/auth/refresh-token', {
      device: 'device-other',
      body: { refresh_token: pair.refresh_token },
    });
    expect(elsewhere.status).toBe(401);

    // A second sign-in gives a token that was not part of the refused attempt above, so the next
    // 401 is due to expiry and not to the wrong device.
    const again = await t.signIn();
    await t.call('POST', '/__sandbox/tokens/expire', { body: { refresh: true } });
    const expired = await t.call('POST', '/v1/auth/refresh-token', {
      body: { refresh_token: again.refresh_token },
    });
    expect(expired.status).toBe(401);
  });

  it('ends the session and its tokens on logout and on removal from another device', async () => {
    const mine = await t.signIn(DEMO, 'device-a');
    const other = await t.signIn(DEMO, 'device-b');
    const list = await t.call('GET', '/v1/user/device/list', {
      token: mine.access_token,
      device: 'device-a',
    });
    // Two seeded phones, plus the two signed in here.
    expect(list.body.data.map((s: { deviceId: string }) => s.deviceId)).toEqual(
      expect.arrayContaining(['device-a', 'device-b', 'seed-iphone-7f3a', 'seed-pixel-29c1']),
    );
    const removed = await t.call('POST', '/v1/user/device/remove-all', {
      token: mine.access_token,
      device: 'device-a',
      body: {},
    });
    expect(removed.body.data).toBe(true);
    // The access token of device-b has not expired. It is refused because its session is gone, so
    // the backend must look at the session on each such request and not only at the token's
    // signature and dates.
    expect(
      (await t.call('GET', '/v1/user', { token: other.access_token, device: 'device-b' })).status,
    ).toBe(401);

    await t.call('POST', '/v1/auth/logout', {
      token: mine.access_token,
      device: 'device-a',
      body: {},
    });
    expect(
      (await t.call('GET', '/v1/user', { token: mine.access_token, device: 'device-a' })).status,
    ).toBe(401);
  });
});

describe('sign-up and PIN', () => {
  const phone = { phoneCountryCode: '+33', phoneNumber: '687654321' };

  it('registers a number, sets the first PIN, verifies the e-mail and then signs in', async () => {
    expect(
      (await t.call('POST', '/v1/auth/phone', { body: { ...phone, device: {} } })).body.success,
    ).toBe(true);
    const verified = await t.call('POST', '/v1/auth/verify/phone', {
      body: { ...phone, device: {}, verificationCode: await t.lastCode('+33687654321') },
    });
    // Verifying the phone already gives an access token, before any PIN exists. The profile and
    // the first PIN are both set with it.
    const token = verified.body.data.access_token;

    const profile = await t.call('POST', '/v1/user/update', {
      token,
      body: {
        firstName: 'Inès',
        lastName: 'Roux',
        email: 'ines@example.com',
        dateOfBirth: '1995-05-05T10:00:00.000Z',
        receiveNotifications: true,
      },
    });
    expect(profile.body.data).toMatchObject({ email: 'ines@example.com', emailVerified: false });
    // No oldPassword is sent, which is accepted only because this account has no PIN yet. The same
    // shape of request is refused a few lines further on.
    const pin = await t.call('POST', '/v1/user/change-password', {
      token,
      body: { newPassword: pinDigest('424242') },
    });
    expect(pin.body.success).toBe(true);
    // Once a PIN exists, changing it needs the old one.
    const noOld = await t.call('POST', '/v1/user/change-password', {
      token,
      body: { newPassword: pinDigest('111111') },
    });
    expect(noOld.body).toMatchObject({ success: false, message: 'CHANGE_PASSWORD.ERROR' });

    // This call carries no access token: the address and the code together identify the account.
    // The test never asks for the code, which has already been sent by this point in the sign-up.
    const email = await t.call('POST', '/v1/auth/verify/email', {
      body: { email: 'ines@example.com', token: await t.lastCode('ines@example.com') },
    });
    expect(email.body).toMatchObject({
      success: true,
      message: 'VERIFY_EMAIL.SUCCESS',
      data: { emailVerified: true },
    });

    const again = await t.call('POST', '/v1/auth/phone', { body: { ...phone, device: {} } });
    expect(again.body).toMatchObject({ success: false, message: 'REGISTRATE.PHONE_NUMBER_USER' });
    // The sign-in uses the first PIN, which also shows that the refused change to 111111 left it
    // in place.
    expect((await login({ ...phone, password: pinDigest('424242') })).body.success).toBe(true);
  });

  it('resets a forgotten PIN with the e-mail code, the SMS code and a single-use reset token', async () => {
    // The SMS code is only sent once the e-mail step has been passed.
    await t.call('POST', '/v1/auth/send-otp', { body: DEMO });
    // The rejection proves that no SMS went out, since lastCode has nothing to return for this
    // number.
    await expect(t.lastCode('+33612345678')).rejects.toThrow();
    // Without this, the second send-otp below could be refused for following the first within 30
    // seconds, and the test would fail for a reason it does not mean to check.
    await t.call('POST', '/__sandbox/limits/expire', { body: {} });

    await t.call('POST', '/v1/auth/send-verification-email', { body: DEMO });
    const byEmail = await t.call('POST', '/v1/auth/verify-by-email', {
      body: { ...DEMO, verificationCode: await t.lastCode('camille.martin@example.com') },
    });
    expect(byEmail.body.success).toBe(true);
    await t.call('POST', '/v1/auth/send-otp', { body: DEMO });
    const byPhone = await t.call('POST', '/v1/auth/verify-by-phone', {
      body: { ...DEMO, verificationCode: await t.lastCode('+33612345678') },
    });
    const resetToken = byPhone.body.data.reset_token;

    // The reset token travels in a header, not in the body. The two calls use different PINs so
    // that the sign-in at the end shows which of them took effect: 777777 from the first use, not
    // 888888 from the second.
    const reset = (password: string) =>
      t.call('POST', '/v1/auth/reset-password', {
        headers: { resetToken },
        body: { ...DEMO, password: pinDigest(password) },
      });
    expect((await reset('777777')).body.success).toBe(true);
    expect((await reset('888888')).body).toMatchObject({
      success: false,
      message: 'CHANGE_PASSWORD.ERROR',
    });
    expect((await login({ ...DEMO, password: pinDigest('777777') })).body.success).toBe(true);
  });
});

describe('two-factor setup', () => {
  it('checks a real authenticator code and then opens the hosted card pages', async () => {
    const { access_token: token } = await t.signIn();
    expect((await t.call('GET', '/v1/cards/hosted', { token })).body.data).toEqual({
      disabled2FA: true,
      url: '',
    });

    const setup = (await t.call('POST', '/v1/user/mfa/setup', { token, body: {} })).body.data;
    // Five digits can never equal a six-digit code, so this attempt is wrong whatever the secret
    // is. One wrong try does not void the set-up, and the right code is still accepted below.
    const wrong = await t.call('POST', '/v1/user/mfa/finish', {
      token,
      body: { secret: setup.secret, code: '12345' },
    });
    expect(wrong.body.success).toBe(false);

    // Set-up returns the key in two forms. The Base32 one feeds the code generator, as it would an
    // authenticator app, while the plain secret is sent back to say which set-up is being
    // finished.
    const code = generateSync({ secret: setup.secretBase32Encoded });
    const done = await t.call('POST', '/v1/user/mfa/finish', {
      token,
      body: { secret: setup.secret, code },
    });
    expect(done.body.data.recoveryCodes).toHaveLength(8);

    const hosted = (await t.call('GET', '/v1/cards/hosted', { token })).body.data;
    expect(hosted).toEqual({ disabled2FA: false, url: `${t.sandbox.cardsUrl}/hosted/cards.html` });
    // The card pages have an origin of their own; the app's origin does not serve them.
    expect(new URL(hosted.url).origin).not.toBe(t.sandbox.url);
    // The full address is passed here, so the request goes to the card pages' own origin. The next
    // line asks for the same path on the app's origin.
    expect((await t.call('GET', hosted.url)).status).toBe(200);
    expect((await t.call('GET', '/hosted/cards.html')).status).toBe(404);
  });
});

describe('two-factor guesses', () => {
  /** Away from the edge of a 30-second step, so the backend sees the step the test saw. */
  async function midStep() {
    // With 1,000 ms left in the step, at 29,000, the wait of 2,500 ms lands 1,500 ms into the next
    // one. Up to 28,000 there are at least two seconds left, and no wait is needed.
    if (Date.now() % 30_000 > 28_000) await new Promise((resolve) => setTimeout(resolve, 2_500));
  }

  // Runs set-up and finish in one go. The optional body carries the current authenticator's code
  // when one is already linked. If set-up is refused, key is null and callers check the setup
  // answer instead, so key! is used only where success is expected.
  async function link(token: string, body: object = {}) {
    const setup = await t.call('POST', '/v1/user/mfa/setup', { token, body });
    if (!setup.body.success) return { setup: setup.body, key: null };
    const key: string = setup.body.data.secretBase32Encoded;
    await midStep();
    const finish = await t.call('POST', '/v1/user/mfa/finish', {
      token,
      body: { secret: setup.body.data.secret, code: generateSync({ secret: key }) },
    });
    expect(finish.body.success).toBe(true);
    return { setup: setup.body, key };
  }

  it('voids a set-up after five wrong codes, so the right one no longer links it', async () => {
    const { access_token: token } = await t.signIn();
    const setup = (await t.call('POST', '/v1/user/mfa/setup', { token, body: {} })).body.data;
    const finish = (code: string) =>
      t.call('POST', '/v1/user/mfa/finish', { token, body: { secret: setup.secret, code } });
    // This code serves only to choose a wrong one that differs from it. A new code is computed
    // after the loop, because the 30-second step may have moved on by then.
    const right = generateSync({ secret: setup.secretBase32Encoded });
    for (let i = 0; i < 5; i += 1) {
      expect((await finish(right === '000000' ? '111111' : '000000')).body.success).toBe(false);
    }
    await midStep();
    // The sixth attempt is right for the key, yet it gets the same answer as a wrong code. The
    // user has to start a new set-up, and the card pages stay closed.
    expect((await finish(generateSync({ secret: setup.secretBase32Encoded }))).body).toEqual({
      success: false,
      message: 'VERIFY_PHONE.INVALID_VERIFICATION_CODE',
    });
    expect((await t.call('GET', '/v1/cards/hosted', { token })).body.data.disabled2FA).toBe(true);
  });

  it('replaces a linked authenticator only with a current code of it, and counts wrong ones', async () => {
    const { access_token: token } = await t.signIn();
    const first = (await link(token)).key!;
    const refused = { success: false, message: 'VERIFY_PHONE.INVALID_VERIFICATION_CODE' };
    // The first authenticator is linked by now, so a set-up request without a code is refused. It
    // also counts as the first of the five wrong tries.
    expect((await link(token)).setup).toEqual(refused);
    const right = generateSync({ secret: first });
    const wrong = right === '000000' ? '111111' : '000000';
    // No code counts as a wrong one: five in all.
    for (const code of [wrong, wrong, wrong, '12a']) {
      // The malformed 12a adds to the count just as a well-formed wrong code does. With the
      // request above this makes 1 + 4 = 5, so the correct code that follows meets the limit.
      expect((await link(token, { code })).setup).toEqual(refused);
    }
    await midStep();
    expect((await link(token, { code: generateSync({ secret: first }) })).setup).toEqual({
      success: false,
      message: 'MANY_REQUESTS.ERROR',
    });

    await t.call('POST', '/__sandbox/limits/expire', { body: {} });
    await midStep();
    // Once the limit is lifted, a current code of the old authenticator is enough to link a new
    // key. The count blocked the replacement only for a time.
    const second = (await link(token, { code: generateSync({ secret: first }) })).key!;
    expect(second).not.toBe(first);
    // The new authenticator is the one asked for from now on.
    await midStep();
    expect((await link(token, { code: generateSync({ secret: first }) })).setup).toEqual(refused);
  });

  it('keeps one set-up per user: a new one voids the key shown before', async () => {
    const { access_token: token } = await t.signIn();
    const setup = () => t.call('POST', '/v1/user/mfa/setup', { token, body: {} });
    const older = (await setup()).body.data;
    await setup();
    await midStep();
    // The code is correct for the older key, so the refusal shows that the second set-up replaced
    // it rather than standing beside it.
    const finish = await t.call('POST', '/v1/user/mfa/finish', {
      token,
      body: { secret: older.secret, code: generateSync({ secret: older.secretBase32Encoded }) },
    });
    expect(finish.body.success).toBe(false);
  });
});

describe('e-mail codes', () => {
  const CHLOE = { phoneCountryCode: '+33', phoneNumber: '634567890' };
  const EMAIL = 'chloe.dubois@example.com';
  const emailsSent = async () =>
    (await t.call('GET', `/__sandbox/outbox?to=${encodeURIComponent(EMAIL)}`)).body.data.length;

  // These tests pin Date.now to a fixed value, and the backend sees that value too. Left in place,
  // the stopped clock would affect the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('sends one every 30 seconds per user, at sign-in and on request', async () => {
    const { access_token: token } = await t.signIn(CHLOE);
    await t.signIn(CHLOE, 'device-other');
    const resend = () => t.call('POST', '/v1/auth/verify/email-resend', { token, body: {} });
    expect((await resend()).body).toEqual({ success: false, message: 'MANY_REQUESTS.ERROR' });
    // Three occasions called for a code: two sign-ins and one resend. They all fell within 30
    // seconds, so only the first sign-in sent a message. The sign-ins themselves still succeed.
    expect(await emailsSent()).toBe(1);

    const now = Date.now();
    // The time is read after the first message was sent, so moving it on by 30,000 ms guarantees
    // that the whole interval has passed for the backend.
    jest.spyOn(Date, 'now').mockReturnValue(now + 30_000);
    expect((await resend()).body.success).toBe(true);
    expect(await emailsSent()).toBe(2);
  });

  it('counts wrong codes per user across codes, then refuses even the right one', async () => {
    const { access_token: token } = await t.signIn(CHLOE);
    const verify = (code: string) =>
      t.call('POST', '/v1/auth/verify/email', { body: { email: EMAIL, token: code } });
    const other = (code: string) => (code === '000000' ? '111111' : '000000');
    // Three wrong tries here and two more after the new code make five. The sixth try, with the
    // right code, is then refused. If a resend cleared the count, a caller could go on guessing by
    // asking for new codes.
    for (let i = 0; i < 3; i += 1) {
      expect((await verify(other(await t.lastCode(EMAIL)))).body.message).toBe(
        'VERIFY_EMAIL.INVALID_EMAIL_TOKEN',
      );
    }
    // A fresh code does not start the count again.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 30_000);
    await t.call('POST', '/v1/auth/verify/email-resend', { token, body: {} });
    const fresh = await t.lastCode(EMAIL);
    for (let i = 0; i < 2; i += 1) await verify(other(fresh));
    expect((await verify(fresh)).body).toEqual({ success: false, message: 'MANY_REQUESTS.ERROR' });
    // The PIN reset's e-mail code counts with them.
    await t.call('POST', '/v1/auth/send-verification-email', { body: CHLOE });
    // The code is the right one for the PIN reset, so only the shared count can explain the
    // refusal.
    const reset = await t.call('POST', '/v1/auth/verify-by-email', {
      body: { ...CHLOE, verificationCode: await t.lastCode(EMAIL) },
    });
    expect(reset.body.message).toBe('MANY_REQUESTS.ERROR');

    await t.call('POST', '/__sandbox/limits/expire', { body: { phone: '+33634567890' } });
    // The verification code outlived both the lock and the reset code sent to the same address in
    // between, so the two kinds of code do not replace each other.
    expect((await verify(fresh)).body.success).toBe(true);
  });

  it('sends no code that an earlier address could use once the address changes', async () => {
    const { access_token: token } = await t.signIn(CHLOE);
    const early = await t.lastCode(EMAIL);
    const changed = await t.call('POST', '/v1/user/update', {
      token,
      body: {
        firstName: 'Chloé',
        lastName: 'Dubois',
        email: 'chloe.new@example.com',
        dateOfBirth: '1990-01-01T12:00:00.000Z',
      },
    });
    expect(changed.body.success).toBe(true);
    // The code was sent to the old address and is now presented with the new one. If it were
    // accepted, the new address would count as verified without anyone having read mail there.
    const verify = await t.call('POST', '/v1/auth/verify/email', {
      body: { email: 'chloe.new@example.com', token: early },
    });
    expect(verify.body.success).toBe(false);
  });
});

describe('sign-up codes per client', () => {
  it('sends at most ten within the window, whatever the numbers', async () => {
    // Padding keeps the numbers distinct and equally long: 7 gives 687654307 and 10 gives
    // 687654310. As no number repeats, the 30-second limit per number cannot be what refuses the
    // eleventh request.
    const ask = (n: number) =>
      t.call('POST', '/v1/auth/phone', {
        body: { phoneCountryCode: '+33', phoneNumber: `6876543${String(n).padStart(2, '0')}` },
      });
    for (let n = 0; n < 10; n += 1) expect((await ask(n)).body.success).toBe(true);
    expect((await ask(10)).body).toEqual({ success: false, message: 'MANY_REQUESTS.ERROR' });
    // Ten messages for eleven requests: the refused one sent nothing.
    expect((await t.call('GET', '/__sandbox/outbox')).body.data).toHaveLength(10);
  });
});

describe('tokens that outlive their use', () => {
  afterEach(() => jest.restoreAllMocks());

  const reset = (token: string) =>
    t.call('POST', '/v1/auth/reset-password', {
      headers: { resetToken: token },
      body: { ...DEMO, password: pinDigest('777777') },
    });

  // The limit itself is already too late: at 900,000 ms the token is refused, at 899,000 ms it is
  // taken. The clock is read after the token was issued, so the second case leaves one second for
  // the time between the two.
  it.each([
    ['15 minutes after it was issued', 15 * 60_000, false],
    ['just before that', 15 * 60_000 - 1_000, true],
  ])('takes a reset token %s: %p', async (_, after, accepted) => {
    const token = await resetToken();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + after);
    expect((await reset(token)).body.success).toBe(accepted);
  });

  it('voids a reset token when a newer one is issued', async () => {
    const older = await resetToken();
    const newer = await resetToken();
    // The older token is tried first, which also shows that a refused attempt does not use up the
    // newer one.
    expect((await reset(older)).body.success).toBe(false);
    expect((await reset(newer)).body.success).toBe(true);
  });

  it("voids the identity provider's token when a new one is issued and at logout", async () => {
    const { access_token: token } = await t.signIn({
      phoneCountryCode: '+33',
      phoneNumber: '656789012',
    });
    // Each read of this route issues another provider token and so voids the one before. Calling
    // it merely to look at the status has that effect too.
    const providerToken = async () =>
      (await t.call('GET', '/v1/user/kyc', { token })).body.data.token;
    const review = (sdkToken: string) =>
      t.call('GET', '/identity/v1/checks/current', { token: sdkToken }).then((a) => a.status);
    const first = await providerToken();
    const second = await providerToken();
    // The two checks run in order, and both tokens are seconds old, so the 401 comes from
    // replacement and not from age.
    expect([await review(first), await review(second)]).toEqual([401, 200]);

    await t.call('POST', '/v1/auth/logout', { token, body: {} });
    expect(await review(second)).toBe(401);
  });
});

describe('stored sizes', () => {
  it('refuses a device record over 2 KB at sign-in and sign-up', async () => {
    const device = { os: 'web', model: 'x'.repeat(2_100) };
    // The PIN is correct, so the 400 is due to the record alone: 2,100 characters in one field
    // already exceed 2 KB. The last line of the test signs in with a small record to show the
    // account is unharmed.
    const signIn = await login({ ...DEMO, password: pinDigest(SEED_PIN), device });
    expect(signIn.status).toBe(400);
    const phone = { phoneCountryCode: '+33', phoneNumber: '687654321' };
    await t.call('POST', '/v1/auth/phone', { body: phone });
    const signUp = await t.call('POST', '/v1/auth/verify/phone', {
      body: { ...phone, device, verificationCode: await t.lastCode('+33687654321') },
    });
    expect(signUp.status).toBe(400);
    expect((await login({ ...DEMO, password: pinDigest(SEED_PIN) })).body.success).toBe(true);
  });

  it('keeps ten sessions per user, closing the one used longest ago', async () => {
    const pairs: { access_token: string }[] = [];
    // Eleven sign-ins on top of two seeded phones make thirteen sessions. Keeping ten closes
    // three: both phones and device-0, which is why index 0 answers 401 below and index 1 still
    // works.
    for (let i = 0; i < 11; i += 1) pairs.push(await t.signIn(DEMO, `device-${i}`));
    const status = (i: number) =>
      t
        .call('GET', '/v1/user', { token: pairs[i].access_token, device: `device-${i}` })
        .then((a) => a.status);
    expect([await status(0), await status(1), await status(10)]).toEqual([401, 200, 200]);
    const list = await t.call('GET', '/v1/user/device/list', {
      token: pairs[10].access_token,
      device: 'device-10',
    });
    // The two seeded phones were used longest ago, then the first device signed in here.
    expect(list.body.data.map((s: { deviceId: string }) => s.deviceId)).toEqual(
      Array.from({ length: 10 }, (_, i) => `device-${i + 1}`),
    );
  });
});

describe('limits', () => {
  const wrong = pinDigest('000000');
  const right = pinDigest(SEED_PIN);
  const UNKNOWN = { phoneCountryCode: '+33', phoneNumber: '699999999' };
  const HUGO = { phoneCountryCode: '+33', phoneNumber: '645678901' };

  // The last column is the message expected once the lock is lifted: undefined for a sign-in that
  // succeeds, LOGIN.ERROR for a number without an account. Until then both rows must behave alike,
  // so a lock does not reveal which numbers exist.
  it.each([
    ['a seeded number', DEMO, undefined],
    ['an unknown number', UNKNOWN, 'LOGIN.ERROR'],
  ])(
    'locks %s after five wrong PINs, the right PIN too, until the window has passed',
    async (_, phone, afterwards) => {
      for (let i = 0; i < 5; i += 1) {
        expect((await login({ ...phone, password: wrong })).body.message).toBe('LOGIN.ERROR');
      }
      const locked = await login({ ...phone, password: right });
      expect(locked.body).toEqual({ success: false, message: 'MANY_REQUESTS.ERROR' });
      // Other numbers go on as before.
      expect((await login({ ...HUGO, password: right })).body.success).toBe(true);

      await t.call('POST', '/__sandbox/limits/expire', {
        body: { phone: `${phone.phoneCountryCode}${phone.phoneNumber}` },
      });
      expect((await login({ ...phone, password: right })).body.message).toBe(afterwards);
    },
  );

  it('starts the count again after the right PIN', async () => {
    // Eight wrong PINs in all, but never more than four in a row. Had the right PIN in the middle
    // not cleared the count, the fifth wrong one would have locked the number and the last sign-in
    // would fail.
    for (const password of [wrong, wrong, wrong, wrong, right, wrong, wrong, wrong, wrong]) {
      await login({ ...DEMO, password });
    }
    expect((await login({ ...DEMO, password: right })).body.success).toBe(true);
  });

  it('counts the current PIN of a PIN change with the sign-ins, and refuses the change once locked', async () => {
    const { access_token: token } = await t.signIn();
    const change = (oldPassword: string) =>
      t.call('POST', '/v1/user/change-password', {
        token,
        body: { oldPassword, newPassword: pinDigest('246802') },
      });
    for (let i = 0; i < 4; i += 1) {
      expect((await change(wrong)).body.message).toBe('CHANGE_PASSWORD.ERROR');
    }
    // Four wrong changes and this one wrong sign-in add up to five. With separate counts, neither
    // would have reached the limit and the change below would go through.
    expect((await login({ ...DEMO, password: wrong })).body.message).toBe('LOGIN.ERROR');

    expect((await change(right)).body).toEqual({ success: false, message: 'MANY_REQUESTS.ERROR' });
    await t.call('POST', '/__sandbox/limits/expire', { body: {} });
    // The refused change left the PIN as it was.
    expect((await login({ ...DEMO, password: right })).body.success).toBe(true);
  });

  it.each([
    ['sign-up', '/v1/auth/phone', { phoneCountryCode: '+33', phoneNumber: '687654321' }],
    ['the PIN reset e-mail', '/v1/auth/send-verification-email', DEMO],
    ['the PIN reset SMS', '/v1/auth/send-otp', DEMO],
  ])('asks for a code for %s once per 30 seconds per number', async (_, path, phone) => {
    const ask = (body: object) => t.call('POST', path, { body: { ...body, device: {} } });
    // In the SMS row, success does not mean that a message went out: the e-mail step has not been
    // passed. The limit applies to the request all the same.
    expect((await ask(phone)).body.success).toBe(true);
    expect((await ask(phone)).body).toEqual({ success: false, message: 'MANY_REQUESTS.ERROR' });
    expect((await ask({ ...phone, phoneNumber: '611111111' })).body.success).toBe(true);
    await t.call('POST', '/__sandbox/limits/expire', { body: {} });
    expect((await ask(phone)).body.success).toBe(true);
  });

  it('sends the sign-in code once per 30 seconds, and the code sent still signs in', async () => {
    const request = { ...OTP_USER, password: right };
    expect((await login(request)).body.message).toBe('LOGIN.OTP_SENDED');
    expect((await login(request)).body.message).toBe('MANY_REQUESTS.ERROR');
    // The plus sign is written as %2B because a bare + in a query string is read as a space, and
    // the filter would then match no number.
    const outbox = await t.call('GET', '/__sandbox/outbox?to=%2B33623456789');
    expect(outbox.body.data).toHaveLength(1);
    const code = await t.lastCode('+33623456789');
    // The limit covers sending a code, not using one. A request that carries the code goes through
    // within the same 30 seconds.
    expect((await login({ ...request, otp: code })).body.success).toBe(true);
  });
});

describe('sessions closed', () => {
  const user = (token: string, device: string) =>
    t.call('GET', '/v1/user', { token, device }).then((answer) => answer.status);

  it('signs every other device out when the PIN is changed, keeping the one that changed it', async () => {
    const mine = await t.signIn(DEMO, 'device-a');
    const other = await t.signIn(DEMO, 'device-b');
    const changed = await t.call('POST', '/v1/user/change-password', {
      token: mine.access_token,
      device: 'device-a',
      body: { oldPassword: pinDigest(SEED_PIN), newPassword: pinDigest('246802') },
    });
    expect(changed.body.success).toBe(true);

    expect(await user(mine.access_token, 'device-a')).toBe(200);
    expect(await user(other.access_token, 'device-b')).toBe(401);
    // Ending the session must cover the refresh token as well, or device-b could renew its way
    // back in after the PIN change.
    const renewed = await t.call('POST', '/v1/auth/refresh-token', {
      device: 'device-b',
      body: { refresh_token: other.refresh_token },
    });
    expect(renewed.status).toBe(401);
    const list = await t.call('GET', '/v1/user/device/list', {
      token: mine.access_token,
      device: 'device-a',
    });
    // The exact list shows that the two seeded phones were signed out along with device-b.
    expect(list.body.data.map((s: { deviceId: string }) => s.deviceId)).toEqual(['device-a']);
  });

  it('signs every device out when a forgotten PIN is reset', async () => {
    const before = await t.signIn(DEMO, 'device-a');
    const reset = await t.call('POST', '/v1/auth/reset-password', {
      headers: { resetToken: await resetToken() },
      body: { ...DEMO, password: pinDigest('777777') },
    });
    expect(reset.body.success).toBe(true);

    expect(await user(before.access_token, 'device-a')).toBe(401);
    // The seeded phones' sessions are gone as well.
    const fresh = await login({ ...DEMO, password: pinDigest('777777') }, 'device-c');
    // The reset closed every session and gave no new one, so the list can only be read after
    // signing in again with the new PIN.
    const list = await t.call('GET', '/v1/user/device/list', {
      token: fresh.body.data.access_token,
      device: 'device-c',
    });
    expect(list.body.data.map((s: { deviceId: string }) => s.deviceId)).toEqual(['device-c']);
  });

  it('closes the session of a refresh token that is used a second time', async () => {
    const first = await t.signIn();
    const renew = (refresh_token: string) =>
      t.call('POST', '/v1/auth/refresh-token', { body: { refresh_token } });
    const second = (await renew(first.refresh_token)).body;
    expect(await user(second.access_token, 'device-test')).toBe(200);

    // The first refresh token again: someone holds a copy, so the session ends for both.
    expect((await renew(first.refresh_token)).status).toBe(401);
    expect(await user(second.access_token, 'device-test')).toBe(401);
    // The second refresh token was never used, yet it falls with its session. Refusing only the
    // repeated token would leave whoever renewed first signed in.
    expect((await renew(second.refresh_token)).status).toBe(401);
  });

  /** Away from the edge of a 30-second step, so the backend sees the step the test saw. */
  async function midStep() {
    // The table below depends on this: if a step ended between making the code and checking it, a
    // code one step behind would arrive two steps behind and be refused.
    if (Date.now() % 30_000 > 28_000) await new Promise((resolve) => setTimeout(resolve, 2_500));
  }

  it.each([
    [-2, false],
    [-1, true],
    [0, true],
    [1, true],
    [2, false],
  ])('takes a code %i steps off the clock: %p', async (steps, accepted) => {
    const { access_token: token } = await t.signIn();
    const setup = (await t.call('POST', '/v1/user/mfa/setup', { token, body: {} })).body.data;
    await midStep();
    // The epoch is in seconds and one step lasts 30, so steps = -1 gives the code shown 30 seconds
    // ago. One step either way is accepted, which allows for a slightly wrong clock or slow
    // typing, and two steps are not.
    const code = generateSync({
      secret: setup.secretBase32Encoded,
      epoch: Math.floor(Date.now() / 1000) + steps * 30,
    });
    const finish = await t.call('POST', '/v1/user/mfa/finish', {
      token,
      body: { secret: setup.secret, code },
    });
    expect(finish.body.success).toBe(accepted);
  });

  it('gives the recovery codes once: the finished set-up cannot be finished again', async () => {
    const { access_token: token } = await t.signIn();
    const setup = (await t.call('POST', '/v1/user/mfa/setup', { token, body: {} })).body.data;
    // The code is generated anew on each call, so the second refusal cannot be blamed on an
    // outdated code. It comes from the set-up having been finished already.
    const finish = () =>
      t.call('POST', '/v1/user/mfa/finish', {
        token,
        body: { secret: setup.secret, code: generateSync({ secret: setup.secretBase32Encoded }) },
      });
    expect((await finish()).body.data.recoveryCodes).toHaveLength(8);
    expect((await finish()).body).toMatchObject({ success: false });
  });
});
