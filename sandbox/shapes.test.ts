/** @jest-environment node */
import { openTestSandbox } from './testing';

// The reply shapes that the test controls play, as they go on the wire.

let t: Awaited<ReturnType<typeof openTestSandbox>>;

// One sandbox serves both suites, so the tests share its state and rely on the reset between them,
// not on a new server.
beforeAll(async () => {
  t = await openTestSandbox();
});
afterAll(() => t.close());
// The shapes are keyed by the state object, so the fresh state of a reset has none on. Each test
// therefore turns on its own shape and signs in again.
beforeEach(() => t.call('POST', '/__sandbox/reset'));

/**
 * The accounts test needs this user to fail isVerified; a fixture change that verifies them would
 * break it.
 */
const UNVERIFIED = { phoneCountryCode: '+33', phoneNumber: '645678901' };

const shapes = (body: Record<string, unknown>) => t.call('POST', '/__sandbox/shapes', { body });

describe('reply shapes', () => {
  it('writes balances as bare JSON numbers with all their digits', async () => {
    const { access_token: token } = await t.signIn();
    // Both balances are beyond what a JavaScript number can carry: 9007199254740993 is 2^53 + 1
    // and would round to ...992, and 10^21 would print as 1e+21.
    await t.call('POST', '/__sandbox/balances', {
      body: {
        phone: '+33612345678',
        balances: { ETH: '1000000000000000000000', BTC: '9007199254740993' },
      },
    });
    await shapes({ amountsAsNumbers: true });

    // Compared as raw text, because JSON.parse would round the digits under test. The comma after
    // each number shows that nothing follows the last digit.
    const { text } = await t.call('GET', '/v1/wallet/accounts', { token });
    expect(text).toContain('"currency":"ETH","balance":1000000000000000000000,');
    expect(text).toContain('"currency":"BTC","balance":9007199254740993,');
    // The request log keeps the reply as it went out.
    const log = (await t.call('GET', '/__sandbox/requests')).text;
    expect(log).toContain('"currency":"BTC","balance":9007199254740993,');
  });

  // LosslessNumber writes the text it was given, so 58000.00 keeps its two zeros where a plain
  // number would give 58000. A null credit is not a string of digits and stays null.
  it.each<[string, string, string, unknown, string]>([
    ['rates', 'GET', '/v1/wallet/rates', undefined, '"BTCEUR":{"price":58000.00,"sell":57710.00,'],
    [
      'transactions',
      'GET',
      '/v1/transactions/list/BTC',
      undefined,
      '"credit":null,"debit":480000,"fees":20000,',
    ],
    [
      'a transaction',
      'GET',
      '/v1/transactions/txn-1005',
      undefined,
      '"credit":null,"debit":480000,"fees":20000,',
    ],
    [
      'a fee quote',
      'POST',
      '/v1/wallet/withdrawal-fee',
      { currency: 'BTC', address: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', amount: '1000' },
      '"data":{"totalFee":20000}',
    ],
  ])('writes the amounts of %s as bare JSON numbers', async (_, method, path, body, written) => {
    const { access_token: token } = await t.signIn();
    await shapes({ amountsAsNumbers: true });
    expect((await t.call(method, path, { token, body })).text).toContain(written);
  });

  it('gives the fees as decimal text', async () => {
    await shapes({ feesAsText: true });
    // The conversion goes down into nested records, so the two fees under basic become text as
    // well.
    expect((await t.call('GET', '/v1/fees')).body.data).toEqual({
      exchange: '150',
      basic: { exchange: '150', sepa: '150' },
    });
  });

  it('carries the challenge of a withdrawal start with success false, and the code confirms it', async () => {
    const { access_token: token } = await t.signIn();
    await shapes({ challengeUnconfirmed: true });
    const started = await t.call('POST', '/v1/wallet/init-bank-withdraw', {
      token,
      body: { iban: 'DE89370400440532013000', bic: 'COBADEFFXXX', amount: '1000' },
    });
    // Only success and message are replaced after the route has run; data still holds the id of a
    // real challenge, which the confirmation below needs.
    expect(started.body).toEqual({
      success: false,
      message: 'LOGIN.OTP_SENDED',
      data: expect.stringMatching(/^chl-/),
    });

    // This is the phone of the user that signIn takes when given none.
    const verificationCode = await t.lastCode('+33612345678');
    const confirmed = await t.call('POST', '/v1/wallet/confirm-withdraw', {
      token,
      body: { challengeId: started.body.data, verificationCode },
    });
    expect(confirmed.body.success).toBe(true);
  });

  it('refuses the accounts of a user not identity-verified, and only theirs', async () => {
    // The shape holds for the whole sandbox; the refusal depends on the user behind each token, so
    // both sign in under it.
    await shapes({ accountsRefusedUnverified: true });
    const unverified = await t.signIn(UNVERIFIED);
    const verified = await t.signIn();
    const refused = await t.call('GET', '/v1/wallet/accounts', { token: unverified.access_token });
    expect(refused.body).toEqual({ success: false, message: 'KYC_PENDING.ERROR' });
    const listed = await t.call('GET', '/v1/wallet/accounts', { token: verified.access_token });
    // A seeded user gets one account per entry of CURRENCIES, so this count follows that list.
    expect(listed.body.data).toHaveLength(7);
  });

  it('signs in without a refresh token', async () => {
    // Must come before the sign-in, whose reply it changes.
    await shapes({ noRefreshToken: true });
    const tokens = await t.signIn();
    // Comparing the key names also catches a refresh_token left in place as null or empty text.
    expect(Object.keys(tokens).sort()).toEqual(['access_token', 'user']);
  });

  it('answers the calls whose reply is not read with an empty body, once done', async () => {
    await shapes({ emptyReplies: true });
    const phone = { phoneCountryCode: '+33', phoneNumber: '612345678' };
    const sent = await t.call('POST', '/v1/auth/send-verification-email', { body: phone });
    expect([sent.status, sent.text]).toEqual([200, '']);
    // The code was sent, so the route did its work before its reply was emptied.
    expect(await t.lastCode('camille.martin@example.com')).toMatch(/^[0-9]{6}$/);
    // A second request straight after the first is refused, and a refusal keeps its body: only a
    // reply with success true is emptied.
    const again = await t.call('POST', '/v1/auth/send-verification-email', { body: phone });
    expect(again.body).toEqual({ success: false, message: 'MANY_REQUESTS.ERROR' });
  });

  it('takes only known shapes as flags, and forgets them all on reset', async () => {
    // An unknown name and a value that is not a boolean are each refused, and a refused call
    // stores nothing.
    expect((await shapes({ balancesAsText: true })).status).toBe(400);
    expect((await shapes({ feesAsText: 'yes' })).status).toBe(400);
    await shapes({ feesAsText: true });
    await t.call('POST', '/__sandbox/reset');
    expect((await t.call('GET', '/v1/fees')).body.data.exchange).toBe(150);
  });
});

describe('forced replies', () => {
  // A fault's body is written as JSON, hence the quotes around Not Found in the expected text.
  // With neither body nor empty, the reply is the plain refusal.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an empty 200', { status: 200, empty: true }, 200, ''],
    ['a 404 with a body of its own', { status: 404, body: 'Not Found' }, 404, '"Not Found"'],
    ['a 422 with the usual refusal', { status: 422 }, 422, '{"success":false}'],
  ])('answer a path with %s', async (_c, fault, status, text) => {
    await t.call('POST', '/__sandbox/faults', { body: { path: '/v1/auth/send-otp', ...fault } });
    const answer = await t.call('POST', '/v1/auth/send-otp', { body: {} });
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  it('refuse a status outside 200 to 599', async () => {
    const answer = await t.call('POST', '/__sandbox/faults', {
      body: { path: '/v1/fees', status: 99 },
    });
    expect(answer.status).toBe(400);
  });
});
