/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fingerprint } from './redact';
import { DEMO, openTestSandbox, pinDigest, SEED_PIN } from './testing';

/**
 * One sandbox serves the whole file. Tests that need other options (controls off, a review delay,
 * extra origins) open their own under another name and close it themselves, so this one keeps the
 * same settings throughout.
 */
let t: Awaited<ReturnType<typeof openTestSandbox>>;
// A build folder with a file beside it that must stay out of reach.
const folder = mkdtempSync(path.join(tmpdir(), 'tarnel-sandbox-'));
/**
 * The served folder sits one level below the temporary folder, so "/../secret.txt" joined naively
 * to it would land exactly on secret.txt.
 */
const dist = path.join(folder, 'dist');
mkdirSync(dist);
writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
// The word "outside" is the marker that the path tests look for in answers. It must not occur in
// index.html or app.js, or those tests would fail for the wrong reason.
writeFileSync(path.join(folder, 'secret.txt'), 'outside');

beforeAll(async () => {
  t = await openTestSandbox({ distDir: dist });
});
afterAll(async () => {
  // The servers are stopped before the folder is deleted, so that no request can still be reading
  // the build when it disappears.
  await t.close();
  rmSync(folder, { recursive: true, force: true });
});
// The tests share state such as users, faults and the outbox, and several change it, so each
// begins from a reset. The promise is returned to make Jest wait for the answer. This needs the
// controls switched on in the shared sandbox.
beforeEach(() => t.call('POST', '/__sandbox/reset'));

/** A request whose path is sent exactly as written, without the client's normalising. */
function rawGet(
  port: number,
  rawPath: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  // Resolves whatever the HTTP status, so callers can check for 403 or 404; it rejects on a
  // request error such as a refused connection. A URL parser would turn "/../secret.txt" into
  // "/secret.txt" before sending, whereas the path option of http.request goes out as it is.
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: rawPath, headers },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/** A POST with its body and content type exactly as given. */
function rawPost(
  port: number,
  rawPath: string,
  body: string,
  contentType?: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // With no type given, the header is left out altogether, which http.request does not make up
    // for. The server then reads an empty type and takes the request for something other than
    // JSON.
    const headers = contentType ? { 'Content-Type': contentType } : {};
    const request = http.request(
      { host: '127.0.0.1', port, path: rawPath, method: 'POST', headers },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('maintenance and forced 401', () => {
  it('answers HTTP 503 on the chosen path until the faults are cleared', async () => {
    await t.call('POST', '/__sandbox/faults', { body: { path: '/v1/fees', status: 503 } });
    // Asked twice because the fault was set without a number of times: one that ran out after its
    // first use would let the second request through.
    expect((await t.call('GET', '/v1/fees')).status).toBe(503);
    expect((await t.call('GET', '/v1/fees')).status).toBe(503);
    // A fault path without a final "*" is compared whole, so another path under /v1 is still
    // served.
    expect((await t.call('GET', '/v1/system/info')).status).toBe(200);

    await t.call('DELETE', '/__sandbox/faults');
    expect((await t.call('GET', '/v1/fees')).body).toEqual({
      success: true,
      data: { exchange: 150, basic: { exchange: 150, sepa: 150 } },
    });
  });

  it('answers HTTP 503 on every path under a prefix', async () => {
    // The server drops the "*" and compares the start of the path with "/v1/". Faults are looked
    // up before the routes and the sign-in check, so the empty login body and the missing token
    // below make no difference.
    await t.call('POST', '/__sandbox/faults', { body: { path: '/v1/*', status: 503 } });
    expect((await t.call('POST', '/v1/auth/login', { body: {} })).status).toBe(503);
    expect((await t.call('GET', '/v1/wallet/rates')).status).toBe(503);
  });

  it('answers HTTP 401 a given number of times to a valid token, then serves it again', async () => {
    const { access_token: token } = await t.signIn();
    await t.call('POST', '/__sandbox/faults', {
      body: { path: '/v1/user', method: 'GET', status: 401, times: 1 },
    });
    // The token is good and the refusal comes from the fault alone. Its count goes from 1 to 0
    // with this answer, which removes it, so the same token works on the next line.
    expect((await t.call('GET', '/v1/user', { token })).status).toBe(401);
    expect((await t.call('GET', '/v1/user', { token })).status).toBe(200);
  });

  it('records the requests it received with their headers and bodies', async () => {
    // The log is emptied first because the comparison below wants exactly one entry. This call and
    // the one that reads the log are control requests, which the server does not record, so they
    // add nothing to it.
    await t.call('DELETE', '/__sandbox/requests');
    // The number is invalid on purpose: a request is put in the log before it is answered and gets
    // its status afterwards, so a refused one must appear too, with its 400.
    await t.call('POST', '/v1/auth/phone', { body: { phoneCountryCode: '+33', phoneNumber: 'x' } });
    const recorded = (await t.call('GET', '/__sandbox/requests')).body.data;
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/auth/phone',
        status: 400,
        body: { phoneCountryCode: '+33', phoneNumber: 'x' },
        headers: expect.objectContaining({
          'x-device-id': 'device-test',
          'x-app-version': '1.0.0 (1)',
        }),
      }),
    ]);
  });
});

describe('request log', () => {
  it('keeps no PIN digest, token or code in clear, only fingerprints of them', async () => {
    const phone = { phoneCountryCode: '+33', phoneNumber: '687654321' };
    await t.call('POST', '/v1/auth/phone', { body: phone });
    // The code exists only once the request above has asked for it, so these steps cannot be
    // swapped.
    const code = await t.lastCode('+33687654321');
    await t.call('POST', '/v1/auth/verify/phone', {
      body: { ...phone, device: {}, verificationCode: code },
    });
    const digest = pinDigest(SEED_PIN);
    const pair = await t.signIn();
    // Renewing puts a refresh token in a request body and a new pair in the reply, so both sides
    // of the log are tried with tokens.
    const renewed = await t.call('POST', '/v1/auth/refresh-token', {
      body: { refresh_token: pair.refresh_token },
    });
    await t.call('GET', '/v1/user', { token: renewed.body.access_token });

    const log = (await t.call('GET', '/__sandbox/requests')).body.data;
    // The whole log becomes one text, so a secret is caught wherever it sits: header, request body
    // or recorded reply.
    const text = JSON.stringify(log);
    const secrets = [code, digest, pair.access_token, pair.refresh_token];
    secrets.push(renewed.body.access_token, renewed.body.refresh_token);
    for (const secret of secrets) expect(text).not.toContain(secret);

    // The expected marks are worked out with the config of this running sandbox, the same one the
    // server passes when it redacts, so they can be compared with the log directly.
    const mark = (value: string) => fingerprint(t.sandbox.world.config, value);
    const login = log.find((r: { path: string }) => r.path === '/v1/auth/login');
    expect(login.body).toMatchObject({ ...DEMO, password: mark(digest) });
    // The reply is redacted value by value: the tokens become marks while the phone number of the
    // user stays readable.
    expect(login.reply.data).toMatchObject({
      access_token: mark(pair.access_token),
      refresh_token: mark(pair.refresh_token),
      user: { phoneNumber: DEMO.phoneNumber },
    });
    const user = log.find((r: { path: string }) => r.path === '/v1/user');
    // The scheme word is kept and the token after it is replaced. The mark is that of the renewed
    // token, since the profile was requested with it.
    expect(user.headers.authorization).toBe(`Bearer ${mark(renewed.body.access_token)}`);
    const verified = log.find((r: { path: string }) => r.path === '/v1/auth/verify/phone');
    expect(verified.body.verificationCode).toBe(mark(code));
  });
});

describe('controls', () => {
  // The hosts are functions because the port is known only once the sandbox listens. The last row
  // starts with a loopback address and goes on as another name: it would pass if the server
  // checked just the beginning of the Host.
  it.each([
    ['127.0.0.1 with the port', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost', 200, () => 'localhost'],
    ['[::1] with the port', 200, (port: number) => `[::1]:${port}`],
    ['a name of another site', 403, (port: number) => `rebound.example:${port}`],
    ['a loopback name inside another', 403, () => '127.0.0.1.rebound.example'],
  ])('answer a Host of %s with %p', async (_, status, host) => {
    const answer = await rawGet(t.sandbox.port, '/__sandbox/outbox', {
      Host: host(t.sandbox.port),
    });
    expect(answer.status).toBe(status);
  });

  it('are not there unless switched on', async () => {
    const plain = await openTestSandbox({ controls: false });
    try {
      expect((await plain.call('POST', '/__sandbox/reset')).status).toBe(404);
      expect((await plain.call('GET', '/__sandbox/outbox')).status).toBe(404);
    } finally {
      // Closed in a finally block so that a failed expectation does not leave two servers
      // listening after the test.
      await plain.close();
    }
  });
});

describe('identity check', () => {
  const hugo = { phoneCountryCode: '+33', phoneNumber: '645678901' };
  // The city is left out because it decides the outcome here; each call adds its own.
  const address = {
    iso3: 'FRA',
    code: 'FR',
    postalCode: '31000',
    street: 'Rue Alsace',
    number: '3',
  };

  it('refuses an address in a refused city, then asks for the phone code before the token', async () => {
    const { access_token: token } = await t.signIn(hugo);
    const refused = await t.call('POST', '/v1/user/update-address', {
      token,
      body: { ...address, city: 'Atlantis' },
    });
    expect(refused.body.data.address.status).toBe('invalid');
    await t.call('POST', '/v1/user/update-address', {
      token,
      body: { ...address, city: 'Toulouse' },
    });

    // This first request returns no token and causes the phone code to be sent, so it must come
    // before the code is read below.
    const first = await t.call('GET', '/v1/user/kyc', { token });
    expect(first.body.data).toEqual({ needPhoneVerification: true, token: '' });
    const code = await t.lastCode('+33645678901');
    expect(
      (await t.call('POST', '/v1/user/kyc/verify-number', { token, body: { code } })).body.success,
    ).toBe(true);

    // The same request as before, now that the number is confirmed: this time it hands out the
    // token for the identity provider.
    const second = await t.call('GET', '/v1/user/kyc', { token });
    expect(second.body.data).toEqual({ needPhoneVerification: false, token: expect.any(String) });
    expect((await t.call('GET', '/v1/user', { token })).body.data.kycStatus).toBe('in_progress');

    // The provider takes only its own token, and the submitted check waits for review.
    const sdkToken = second.body.data.token;
    const checks = '/identity/v1/checks';
    // The app's own access token is tried first and must be refused, which shows that the two
    // kinds of token are not interchangeable.
    expect((await t.call('POST', checks, { token })).status).toBe(401);
    expect((await t.call('POST', checks, { token: sdkToken })).body.data).toEqual({
      status: 'pending',
    });
    expect((await t.call('GET', `${checks}/current`, { token: sdkToken })).body.data).toEqual({
      status: 'pending',
    });
    expect((await t.call('GET', '/v1/user', { token })).body.data.kycStatus).toBe('pending');
    expect((await t.call('GET', '/v1/user/kyc', { token })).body).toMatchObject({
      success: false,
      data: 'KYC verification is pending',
    });

    // Nobody reviews checks in this sandbox, so the control plays the reviewer and sets the
    // outcome directly.
    await t.call('POST', '/__sandbox/user', {
      body: { phone: '+33645678901', kycStatus: 'validated' },
    });
    expect((await t.call('GET', '/v1/user', { token })).body.data.kycStatus).toBe('validated');
    // A verified address is no longer edited.
    const locked = await t.call('POST', '/v1/user/update-address', {
      token,
      body: { ...address, city: 'Nice' },
    });
    expect(locked.body).toMatchObject({ success: false, message: 'UPDATE_ADDRESS.ERROR' });
  });

  it('approves a submitted check by itself when started for the demo', async () => {
    const demo = await openTestSandbox({ kycDelayMs: 20 });
    try {
      const { access_token: token } = await demo.signIn({
        phoneCountryCode: '+33',
        phoneNumber: '656789012',
      });
      // This user gets the token on the first request, without the phone code step that the
      // previous test goes through.
      const sdkToken = (await demo.call('GET', '/v1/user/kyc', { token })).body.data.token;
      await demo.call('POST', '/identity/v1/checks', { token: sdkToken });
      // The status is read straight after submitting, while the 20 ms delay is still running.
      expect((await demo.call('GET', '/v1/user', { token })).body.data.kycStatus).toBe('pending');
      // Waiting 60 ms, three times the delay, leaves room for a timer that fires late.
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect((await demo.call('GET', '/v1/user', { token })).body.data.kycStatus).toBe('validated');
      const review = await demo.call('GET', '/identity/v1/checks/current', { token: sdkToken });
      expect(review.body.data).toEqual({ status: 'approved' });
    } finally {
      await demo.close();
    }
  });
});

describe('web build and origins', () => {
  it('sends the page with a policy that lets in only its own scripts, the API and the card pages', async () => {
    const answer = await t.call('GET', '/');
    // Splits the policy header into directives: "img-src 'self' data:" becomes the name "img-src"
    // with the value "'self' data:". The order of the directives then does not matter.
    const policy = Object.fromEntries(
      String(answer.headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values.join(' ')]),
    );
    // The comparison is exact, so a directive added, dropped or loosened in the page headers must
    // be changed here as well.
    expect(policy).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data:",
      'font-src': "'self'",
      'connect-src': t.sandbox.url,
      'frame-src': t.sandbox.cardsUrl,
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'none'",
    });
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    // Every file of the build comes with them, and the card pages keep their own rules.
    expect((await t.call('GET', '/app.js')).headers['x-frame-options']).toBe('DENY');
    const cards = await t.call('GET', `${t.sandbox.cardsUrl}/hosted/cards.html`);
    // DENY here would stop the app from showing the card pages in a frame, even though its own
    // policy allows them under frame-src.
    expect(cards.headers['x-frame-options']).toBeUndefined();
  });

  it('serves the build with the single-page fallback', async () => {
    expect(await rawGet(t.sandbox.port, '/')).toEqual({ status: 200, body: '<html>app</html>' });
    // No such file exists in the build; a path like this belongs to the app's own router and gets
    // the page. A missing script, below, gets a 404 instead of HTML.
    expect(await rawGet(t.sandbox.port, '/wallet/account')).toEqual({
      status: 200,
      body: '<html>app</html>',
    });
    expect((await rawGet(t.sandbox.port, '/app.js')).body).toBe('console.log(1)');
    expect((await rawGet(t.sandbox.port, '/missing.js')).status).toBe(404);
  });

  // Four spellings of the same climb: plain, with encoded dots, with an encoded slash and with an
  // encoded backslash, which separates folders on Windows.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%5csecret.txt'])(
    'keeps %s inside the build folder',
    async (rawPath) => {
      const answer = await rawGet(t.sandbox.port, rawPath);
      // The body is checked and not the status, because what matters is that the file's content
      // does not come out, whichever answer is given.
      expect(answer.body).not.toContain('outside');
    },
  );

  it.each([
    ['a development server named in the settings', 'http://localhost:8081', 204],
    ['the sandbox itself under the name localhost', 'self', 204],
    ['another port of this machine', 'http://localhost:8082', 403],
    ['the card pages', 'cards', 403],
    ['another site', 'https://example.com', 403],
  ])('answers the preflight of %s', async (_, given, status) => {
    const dev = await openTestSandbox({ appOrigins: ['http://localhost:8081'] });
    try {
      const named = { cards: dev.sandbox.cardsUrl, self: `http://localhost:${dev.sandbox.port}` };
      // A row that already holds a full origin is not found among the names and is used as it
      // stands.
      const origin = named[given as keyof typeof named] ?? given;
      const answer = await dev.call('OPTIONS', '/v1/auth/login', {
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(answer.status).toBe(status);
      // A refused origin must get no CORS header at all; an accepted one is echoed exactly, not
      // answered with "*".
      expect(answer.headers['access-control-allow-origin']).toBe(
        status === 204 ? origin : undefined,
      );
      if (status === 204) {
        expect(answer.headers['access-control-allow-headers']).toEqual(
          expect.stringContaining('x-device-id, x-app-version, resetToken'),
        );
      }
    } finally {
      await dev.close();
    }
  });
});

describe('request bodies', () => {
  // Both bodies are valid JSON for their paths, so the content type is the sole reason to refuse
  // them.
  const balances = JSON.stringify({ phone: '+33612345678', balances: { EUR: '1' } });
  const signup = JSON.stringify({ phoneCountryCode: '+33', phoneNumber: '687654321' });

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no content type', undefined],
  ])('refuses a POST sent as %s with HTTP 415, on the API and the controls', async (_, type) => {
    expect((await rawPost(t.sandbox.port, '/__sandbox/balances', balances, type)).status).toBe(415);
    expect((await rawPost(t.sandbox.port, '/v1/auth/phone', signup, type)).status).toBe(415);

    // The status alone would not prove that nothing happened. Had the first body been applied, the
    // EUR balance would read "1"; had the second, a code would be waiting in the outbox.
    const { access_token: token } = await t.signIn();
    const accounts = (await t.call('GET', '/v1/wallet/accounts', { token })).body.data;
    expect(accounts.find((a: { currency: string }) => a.currency === 'EUR').balance).toBe(
      '1250075',
    );
    expect((await t.call('GET', '/__sandbox/outbox')).body.data).toEqual([]);
  });

  it('takes JSON with a character set', async () => {
    const type = 'application/json; charset=utf-8';
    expect((await rawPost(t.sandbox.port, '/v1/auth/phone', signup, type)).status).toBe(200);
  });

  it('answers HTTP 413 to a body over 64 KB', async () => {
    // The wrapping {"pad":""} takes 10 bytes, so the filler is 10 shorter than the size wanted. It
    // is all ASCII, which makes the text length equal to the byte count.
    const sized = (bytes: number) => JSON.stringify({ pad: 'x'.repeat(bytes - 10) });
    expect(sized(64 * 1024)).toHaveLength(64 * 1024);
    const type = 'application/json';
    // Exactly 65,536 bytes are still read: the 400 comes from the missing phone fields, not from
    // the size. One byte more gives 413.
    expect((await rawPost(t.sandbox.port, '/v1/auth/phone', sized(64 * 1024), type)).status).toBe(
      400,
    );
    expect(
      (await rawPost(t.sandbox.port, '/v1/auth/phone', sized(64 * 1024 + 1), type)).status,
    ).toBe(413);
  });

  it('lets no web page ask to send JSON to the controls', async () => {
    const answer = await t.call('OPTIONS', '/__sandbox/balances', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser does not go on to send the JSON request, and the types it may
    // send without asking are refused with 415.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The last three names exist on every plain object, so a careless lookup in a table of known
  // fields would find them. "__proto__" goes through JSON.parse because in an object literal it
  // would set the prototype instead of making a field.
  it.each([
    ['an unknown field', { isAdmin: true }],
    ['a text over its limit', { occupation: 'x'.repeat(101) }],
    ['a value that is not a text', { occupation: { nested: 'x' } }],
    ['a right-to-left override', { occupation: 'Nurse\u202Eesrun' }],
    ['the field "__proto__"', JSON.parse('{"__proto__": "x"}')],
    ['the field "constructor"', { constructor: 'x' }],
    ['the field "toString"', { toString: 'x' }],
  ])('refuses extra information with %s', async (_, body) => {
    const { access_token: token } = await t.signIn();
    const answer = await t.call('POST', '/v1/user/update-info', { token, body });
    const stored = (await t.call('GET', '/v1/user', { token })).body.data.info;
    // The profile is read back after the refusal, to show that no part of the body was stored
    // before it was turned down.
    expect(Object.keys(stored)).toEqual([]);
    expect(answer.body).toEqual({ success: false, message: 'UPDATE_USER.INVALID_DATA' });
  });

  it('keeps the known fields of the extra information', async () => {
    const { access_token: token } = await t.signIn();
    const info = { occupation: 'Nurse', sourceOfFunds: 'Salary', taxResidence: 'FR' };
    const answer = await t.call('POST', '/v1/user/update-info', { token, body: info });
    expect(answer.body.data.info).toEqual(info);
  });
});

describe('profile fields', () => {
  // A complete and valid set of fields; each row below replaces one of them, so a refusal can be
  // put down to that field.
  const person = {
    firstName: 'Inès',
    lastName: 'Roux',
    email: 'ines@example.com',
    dateOfBirth: '1995-05-05T10:00:00.000Z',
  };
  const address = {
    iso3: 'FRA',
    code: 'FR',
    city: 'Toulouse',
    postalCode: '31000',
    street: 'Rue Alsace',
    number: '3',
  };
  // A user whose identity check has not started may still change the address.
  const HUGO = { phoneCountryCode: '+33', phoneNumber: '645678901' };

  it.each([
    ['a last name of 60,000 characters', false, { lastName: 'x'.repeat(60_000) }],
    ['a last name of 41 characters', false, { lastName: 'x'.repeat(41) }],
    ['a first name of one character', false, { firstName: 'x' }],
    ['a right-to-left override in a name', false, { lastName: 'Roux\u202Exuor' }],
    ['a line break in a name', false, { firstName: 'Inès\nRoux' }],
    ['a control character in the e-mail address', false, { email: 'ines\u0007@example.com' }],
    ['an e-mail address of 300 characters', false, { email: `${'x'.repeat(288)}@example.com` }],
    ['names of 40 characters, accents composed', true, { lastName: 'e\u0301'.repeat(40) }],
  ])('takes personal info with %s: %p', async (_, accepted, change) => {
    const { access_token: token } = await t.signIn(HUGO);
    const answer = await t.call('POST', '/v1/user/update', {
      token,
      body: { ...person, ...change },
    });
    expect(answer.body).toMatchObject(
      accepted ? { success: true } : { success: false, message: 'UPDATE_USER.INVALID_DATA' },
    );
    const stored = (await t.call('GET', '/v1/user', { token })).body.data;
    // "Petit" is this user's last name in the starting data. It must still be there after a
    // refusal and be replaced after an accepted update.
    expect(stored.lastName === 'Petit').toBe(!accepted);
  });

  // Streets are tried on both sides of the limit, 100 and 101 characters. An undefined country
  // code is dropped when the body is turned into JSON, so that row sends no code at all.
  it.each([
    ['iso3 "ZZZZZZZZ"', false, { iso3: 'ZZZZZZZZ' }],
    ['iso3 of two letters', false, { iso3: 'FR' }],
    ['iso3 with a digit', false, { iso3: 'FR1' }],
    ['a country code of three letters', false, { code: 'FRA' }],
    ['a street of 101 characters', false, { street: 'x'.repeat(101) }],
    ['a city with a right-to-left override', false, { city: 'Toulouse\u202E' }],
    ['a postal code with a zero-width space', false, { postalCode: '310\u200B00' }],
    ['a street of 100 characters', true, { street: 'x'.repeat(100) }],
    ['no country code', true, { code: undefined }],
  ])('takes an address with %s: %p', async (_, accepted, change) => {
    const { access_token: token } = await t.signIn(HUGO);
    const answer = await t.call('POST', '/v1/user/update-address', {
      token,
      body: { ...address, ...change },
    });
    expect(answer.body).toMatchObject(
      accepted ? { success: true } : { success: false, message: 'UPDATE_ADDRESS.ERROR' },
    );
    const stored = (await t.call('GET', '/v1/user', { token })).body.data;
    // The user may have no address yet, hence the optional access: a refused update then compares
    // undefined with "Toulouse" and gives false, as expected.
    expect(stored.address?.city === 'Toulouse').toBe(accepted);
  });
});
