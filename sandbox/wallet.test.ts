/** @jest-environment node */
import { openTestSandbox } from './testing';

/**
 * Checks the wallet's money movements over HTTP: withdrawals by crypto and bank transfer, their
 * limits, swaps, and account and transaction lists. One sandbox serves the whole suite, and its
 * state is reset before each test, so a test may spend, seed or change rates without undoing it. A
 * withdrawal takes two calls, one that opens a challenge and sends a code and one that confirms
 * it, while a swap settles in a single call. Amounts travel as strings in minor units. Refusals
 * are recognised by the message in the body.
 */
let t: Awaited<ReturnType<typeof openTestSandbox>>;
let token: string;

beforeAll(async () => {
  t = await openTestSandbox();
});
afterAll(() => t.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so that the token belongs to the state the test will run
  // on.
  await t.call('POST', '/__sandbox/reset');
  token = (await t.signIn()).access_token;
});

/**
 * Both helpers read `token` when they are called, not when they are defined, so a test that signs
 * in again and reassigns it has its later requests carry the new token.
 */
const post = (path: string, body: unknown) => t.call('POST', path, { token, body });
const get = (path: string) => t.call('GET', path, { token });

/** Starts a withdrawal and confirms it with the code sent to the demo user; gives the transaction. */
async function withdraw(path: string, body: unknown) {
  const init = await post(path, body);
  // The code is looked up by phone number and not by challenge, so it must be read before another
  // withdrawal sends a newer code to the same number.
  const code = await t.lastCode('+33612345678');
  const confirm = { challengeId: init.body.data, verificationCode: code };
  return (await post('/v1/wallet/confirm-withdraw', confirm)).body.data;
}

async function balance(currency: string): Promise<string> {
  const accounts = (await get('/v1/wallet/accounts')).body.data as {
    currency: string;
    balance: string;
  }[];
  // A currency without an account makes this throw, which fails the test at once instead of
  // comparing against undefined.
  return accounts.find((a) => a.currency === currency)!.balance;
}

const ALLOWED_ETH = '0x6d2e03b7effeae98bd302a9f836d0d6ab0002766';

describe('crypto withdrawal', () => {
  it('debits the balance once for the right code and refuses the code again', async () => {
    // Balances are compared as BigInt because wei amounts go past what a number holds exactly: 0.5
    // ETH is 500000000000000000, far above 2^53.
    const before = BigInt(await balance('ETH'));
    const amount = '500000000000000000'; // 0.5 ETH
    const init = await post('/v1/wallet/init-withdraw', {
      currency: 'ETH',
      address: ALLOWED_ETH,
      amount,
    });
    expect(init.body.success).toBe(true);
    const challengeId = init.body.data;
    const code = await t.lastCode('+33612345678');

    // The guess switches to 111111 when the real code happens to be 000000, so it is wrong in
    // every run. The wrong attempt must not use up the challenge, since the right code is accepted
    // for the same challengeId just after.
    const wrong = await post('/v1/wallet/confirm-withdraw', {
      challengeId,
      verificationCode: code === '000000' ? '111111' : '000000',
    });
    expect(wrong.body).toMatchObject({ success: false, message: 'VERIFY_TRANSACTION.ERROR' });

    const done = await post('/v1/wallet/confirm-withdraw', { challengeId, verificationCode: code });
    // The network fee (0.001 ETH) comes out of the amount sent.
    expect(done.body.data).toMatchObject({
      type: 'WITHDRAWAL',
      status: 'NEW',
      currency: 'ETH',
      debit: '499000000000000000',
      fees: '1000000000000000',
      blockchainDetails: { depositAddress: ALLOWED_ETH },
    });
    // The account loses the full amount asked for, fee included: 499000000000000000 debit plus
    // 1000000000000000 fees is 500000000000000000. Subtracting the fee on top would be wrong here.
    expect(BigInt(await balance('ETH'))).toBe(before - BigInt(amount));

    const again = await post('/v1/wallet/confirm-withdraw', {
      challengeId,
      verificationCode: code,
    });
    expect(again.body).toMatchObject({ success: false, message: 'VERIFY_TRANSACTION.ERROR' });
    // The balance is read again because the error message alone would not show that the second
    // confirmation left the money untouched.
    expect(BigInt(await balance('ETH'))).toBe(before - BigInt(amount));
  });

  it('moves a new transaction through NEW, PROCESSING and SUCCESS as it is read', async () => {
    const tx = await withdraw('/v1/wallet/init-withdraw', {
      currency: 'BTC',
      address: 'bc1q2qsapx65gm4ddhywmjg6mxkpf6hkdkravq8w20',
      amount: '100000',
    });

    const reads = [];
    // Each read moves the transaction one state on, so the reads are awaited one after another.
    // The confirmation itself answers NEW, the first read PROCESSING, the second SUCCESS, and the
    // third shows that SUCCESS is final.
    for (let i = 0; i < 3; i += 1)
      reads.push((await get(`/v1/transactions/${tx.id}`)).body.data.status);
    expect([tx.status, ...reads]).toEqual(['NEW', 'PROCESSING', 'SUCCESS', 'SUCCESS']);
  });

  it('refuses more than the balance and sends no code', async () => {
    // The balance is pinned to 1000 so that 1001 is over it by a single minor unit, which tests
    // the exact boundary.
    await t.call('POST', '/__sandbox/balances', {
      body: { phone: '+33612345678', balances: { USDT: '1000' } },
    });
    const answer = await post('/v1/wallet/init-withdraw', {
      currency: 'USDT',
      address: ALLOWED_ETH,
      amount: '1001',
    });
    expect(answer.body).toMatchObject({ success: false, message: 'LOW_BALANCE.ERROR' });
    // An empty outbox proves the point only because the sign-in before each test sends no code of
    // its own.
    expect((await t.call('GET', '/__sandbox/outbox')).body.data).toEqual([]);
  });

  // The values cover zero, a negative, a fraction, exponent notation, letters, a JSON number
  // instead of a string, and an empty string. %p prints strings with quotes, so '12.5' and 12.5
  // get distinct titles.
  it.each([['0'], ['-5'], ['12.5'], ['1e3'], ['abc'], [12.5], ['']])(
    'refuses the amount %p',
    async (amount) => {
      const answer = await post('/v1/wallet/init-withdraw', {
        currency: 'USDT',
        address: ALLOWED_ETH,
        amount,
      });
      expect(answer.body).toMatchObject({ success: false, message: 'CREATE_TRANSACTION.ERROR' });
    },
  );

  it.each([
    ['on the refused list', 'ETH', '0x000000000000000000000000000000000000dEaD', false],
    ['of another network', 'ETH', 'bc1q2qsapx65gm4ddhywmjg6mxkpf6hkdkravq8w20', false],
    ['with a slash and a question mark', 'ETH', '0x6d2e/../wallet/accounts?x', false],
    ['of the right form', 'ETH', ALLOWED_ETH, true],
  ])('answers the address check for an address %s', async (_, currency, address, allowed) => {
    // Encoding keeps the address in one path segment. Left raw, the slashes and `..` of the third
    // row would be resolved as part of the URL, and the request would reach a different path. A
    // refused address still answers success: true, as the verdict is in `data`.
    const answer = await get(
      `/v1/wallet/whitelist-address/${currency}/${encodeURIComponent(address)}`,
    );
    expect(answer.body).toMatchObject({ success: true, data: allowed });
  });
});

describe('withdrawal limits', () => {
  const start = () =>
    post('/v1/wallet/init-withdraw', {
      currency: 'ETH',
      address: ALLOWED_ETH,
      amount: '5000000000000000',
    });
  const confirm = (challengeId: string, verificationCode: string) =>
    post('/v1/wallet/confirm-withdraw', { challengeId, verificationCode }).then((a) => a.body);
  // Counts the whole outbox, so it gives the number of codes sent since the reset, whichever
  // withdrawal they were for.
  const smsSent = async () => (await t.call('GET', '/__sandbox/outbox')).body.data.length;
  const MINUTE = 60_000;

  // Without this the frozen clock of one test would carry over into the next ones.
  afterEach(() => jest.restoreAllMocks());

  it('lets five withdrawals wait for their code, and a sixth once one is done or 15 minutes old', async () => {
    const opened: string[] = [];
    // The withdrawals are opened in sequence, so the last code sent is the one for opened[4]. The
    // refused attempts that follow send nothing, which is why that code can still be fetched
    // further down.
    for (let i = 0; i < 5; i += 1) opened.push((await start()).body.data);
    expect((await start()).body).toEqual({ success: false, message: 'MANY_REQUESTS.ERROR' });
    // Nor is another SMS sent, from the bank transfer either.
    const bank = await post('/v1/wallet/init-bank-withdraw', {
      iban: 'DE44500105175407324931',
      bic: 'DEUTDEFFXXX',
      amount: '1000',
    });
    expect(bank.body.message).toBe('MANY_REQUESTS.ERROR');
    expect(await smsSent()).toBe(5);

    expect((await confirm(opened[4], await t.lastCode('+33612345678'))).success).toBe(true);
    // Confirming one leaves four waiting, so this start takes the fifth place and the next one is
    // refused again.
    expect((await start()).body.success).toBe(true);
    expect((await start()).body.message).toBe('MANY_REQUESTS.ERROR');

    const now = Date.now();
    // The sandbox runs in the same process as the tests, so the spy moves its clock too. The time
    // is fixed at exactly 15 minutes (900000 ms) later, which tests the edge of the limit.
    jest.spyOn(Date, 'now').mockReturnValue(now + 15 * MINUTE);
    // Tokens carry an expiry that is checked against the time, so a new one is fetched after the
    // jump; otherwise an expired token could be the cause of a refusal.
    token = (await t.signIn()).access_token;
    expect((await start()).body.success).toBe(true);
    // The withdrawals that waited that long are void.
    expect((await confirm(opened[0], '000000')).message).toBe('VERIFY_TRANSACTION.ERROR');
  });

  it('counts wrong codes across withdrawals, then refuses even the right code until the window has passed', async () => {
    const first = (await start()).body.data;
    const firstCode = await t.lastCode('+33612345678');
    // `otherThan` is a const declared further down; that works because test bodies run only after
    // the whole file has been evaluated.
    const wrong = otherThan(firstCode);
    for (let i = 0; i < 3; i += 1) {
      expect((await confirm(first, wrong)).message).toBe('VERIFY_TRANSACTION.ERROR');
    }
    // Opening a second withdrawal must not clear the count: three wrong codes on the first and two
    // on this one make the five after which confirming is blocked.
    const second = (await start()).body.data;
    const secondCode = await t.lastCode('+33612345678');
    for (let i = 0; i < 2; i += 1) {
      expect((await confirm(second, otherThan(secondCode))).message).toBe(
        'VERIFY_TRANSACTION.ERROR',
      );
    }
    // The code is right this time, so the different message shows that the limit is applied ahead
    // of the comparison of codes.
    expect(await confirm(second, secondCode)).toEqual({
      success: false,
      message: 'MANY_REQUESTS.ERROR',
    });
    const before = await balance('ETH');

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 5 * MINUTE);
    expect((await confirm(second, secondCode)).message).toBe('MANY_REQUESTS.ERROR');
    expect(await balance('ETH')).toBe(before);
    // The window is ended through the control, with the clock still held at five minutes on. The
    // same code then works, so the refusals in between did not use up the challenge.
    await t.call('POST', '/__sandbox/limits/expire', { body: { phone: '+33612345678' } });
    expect((await confirm(second, secondCode)).success).toBe(true);
  });
});

/** A six-digit code that is not `code`. */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe('bank withdrawal', () => {
  // Rows with three entries fall back to the amount 1000, which the balance covers, so only the
  // IBAN can cause their refusal. The last row has a valid IBAN and an amount above the balance.
  it.each([
    ['a wrong check digit', 'FR7630004000031234567890144', 'CREATE_TRANSACTION.ERROR'],
    ['too short a text', 'FR76', 'CREATE_TRANSACTION.ERROR'],
    ['more than the balance', 'DE44500105175407324931', 'LOW_BALANCE.ERROR', '99999999'],
  ])('refuses %s', async (_, iban, message, amount = '1000') => {
    const answer = await post('/v1/wallet/init-bank-withdraw', {
      iban,
      bic: 'DEUTDEFFXXX',
      amount,
    });
    expect(answer.body).toMatchObject({ success: false, message });
  });

  // The remainder check alone is not enough: the German row has 20 characters where the country
  // uses 22, and the French row fails on the national key held in its last two digits. Blanks and
  // small letters must be accepted.
  it.each([
    ['outside the SEPA zone', 'AE070331234567890123456', false],
    ['too short for its country, though mod 97 passes', 'DE595001051754073249', false],
    ['with a wrong French account key, though mod 97 passes', 'FR3817569000011234567890123', false],
    ['of a SEPA country outside the EU', 'GB82WEST12345698765432', true],
    ['in small letters with blanks', 'de44 5001 0517 5407 3249 31', true],
  ])('checks an IBAN %s', async (_, iban, accepted) => {
    const answer = await post('/v1/wallet/init-bank-withdraw', {
      iban,
      bic: 'DEUTDEFFXXX',
      amount: '1000',
    });
    expect(answer.body.success).toBe(accepted);
    if (!accepted) expect(answer.body.message).toBe('CREATE_TRANSACTION.ERROR');
  });

  it('takes the SEPA fee from the amount', async () => {
    const tx = await withdraw('/v1/wallet/init-bank-withdraw', {
      iban: 'DE44500105175407324931',
      bic: 'DEUTDEFFXXX',
      amount: '10000',
    });
    expect(tx).toMatchObject({
      type: 'SEPA_WITHDRAWAL',
      debit: '9850',
      fees: '150',
      bankingDetails: { senderIban: 'DE44500105175407324931' },
    });
    // 1250075 is the seeded EUR balance in cents, so a change to the fixture has to be made here
    // as well. The full 10000 leaves the account: 9850 debit plus 150 fee.
    expect(await balance('EUR')).toBe(String(1250075 - 10000));
  });
});

describe('swap', () => {
  // 150 basis points: a part of a minor unit is the bank's, as the app's receive amount has it.
  it.each([
    ['33', '1', '32'],
    ['66', '1', '65'],
    ['67', '2', '65'],
    ['2500', '38', '2462'],
  ])('pays %s USDT with a fee of %s, rounded up', async (amount, fees, debit) => {
    const answer = await post('/v1/wallet/swap', {
      fromCurrency: 'USDT',
      toCurrency: 'USDC',
      amount,
    });
    expect(answer.body.data).toMatchObject({ fees, debit });
  });

  // The fee on 1 is 0.015, rounded up to 1, which leaves nothing to exchange.
  it('refuses a swap of one minor unit, which the fee takes whole', async () => {
    const before = await balance('USDT');
    const answer = await post('/v1/wallet/swap', {
      fromCurrency: 'USDT',
      toCurrency: 'USDC',
      amount: '1',
    });
    expect(answer.body).toMatchObject({ success: false, message: 'CREATE_TRANSACTION.ERROR' });
    expect(await balance('USDT')).toBe(before);
  });

  // Fee 150 basis points of the amount paid; the rest at `sell` of the pair as written, or at
  // `buy` of the reversed pair, rounded down to the receiving currency's minor unit.
  it.each([
    ['EUR', 'BTC', '10000', '150', '9850', '168982'], // 98.50 / 58290
    ['BTC', 'EUR', '1000000', '15000', '985000', '56844'], // 0.00985 x 57710
    ['ETH', 'EUR', '500000000000000000', '7500000000000000', '492500000000000000', '151911'], // 0.4925 x 3084.50
    ['USDC', 'USDT', '1000', '15', '985', '984'], // 9.85 x 0.9990
    ['USDT', 'USDC', '1000', '15', '985', '984'], // 9.85 / 1.0010
    ['EUR', 'POL', '2500', '38', '2462', '54444935869084475895'], // 24.62 / 0.4522
  ])(
    '%s to %s: pays %s, fee %s, debit %s, receives %s',
    async (from, to, amount, fees, debit, credit) => {
      // The two directions of a pair use different rates. EUR to BTC divides by 58290, and BTC to
      // EUR multiplies by 57710: 0.00985 x 57710 is 568.4435, cut to 56844 cents.
      const fromBefore = BigInt(await balance(from));
      const toBefore = BigInt(await balance(to));
      const answer = await post('/v1/wallet/swap', { fromCurrency: from, toCurrency: to, amount });
      expect(answer.body.data).toMatchObject({
        type: 'EXCHANGE',
        currency: from,
        destinationCurrency: to,
        fees,
        debit,
        credit,
      });
      // The paying account loses the whole amount, debit and fee together, while the receiving one
      // gains only the credit.
      expect(BigInt(await balance(from))).toBe(fromBefore - BigInt(amount));
      expect(BigInt(await balance(to))).toBe(toBefore + BigInt(credit));
    },
  );

  it.each([
    [
      'a pair it does not offer',
      { fromCurrency: 'ETH', toCurrency: 'BTC', amount: '1000' },
      'CREATE_TRANSACTION.ERROR',
    ],
    [
      'the same currency on both sides',
      { fromCurrency: 'EUR', toCurrency: 'EUR', amount: '1000' },
      'CREATE_TRANSACTION.ERROR',
    ],
    [
      'more than the balance',
      { fromCurrency: 'USDT', toCurrency: 'EUR', amount: '150001' },
      'LOW_BALANCE.ERROR',
    ],
  ])('refuses %s', async (_, body, message) => {
    // The last row relies on 150001 being above the seeded USDT balance, so raising that seed
    // could turn its refusal into a success.
    const answer = await post('/v1/wallet/swap', body);
    expect(answer.body).toMatchObject({ success: false, message });
  });

  it('uses the rates the controls set', async () => {
    // All three quotes are equal, so the result does not depend on which side of the pair applies.
    // Of 10000000 satoshi the fee takes 150000, and the remaining 0.0985 BTC gives 3940.00 EUR.
    await t.call('POST', '/__sandbox/rates', {
      body: { rates: { BTCEUR: { price: '40000', sell: '40000', buy: '40000' } } },
    });
    const answer = await post('/v1/wallet/swap', {
      fromCurrency: 'BTC',
      toCurrency: 'EUR',
      amount: '10000000',
    });
    expect(answer.body.data.credit).toBe('394000'); // 0.0985 BTC x 40000
  });
});

describe('accounts', () => {
  it('creates the missing BNB deposit address on request', async () => {
    // Fetches the accounts anew at each call, so the second check sees the address made in
    // between.
    const bnb = async () =>
      ((await get('/v1/wallet/accounts')).body.data as { currency: string }[]).find(
        (a) => a.currency === 'BNB',
      );
    expect(await bnb()).toMatchObject({
      blockchainDepositAddress: null,
      blockchainNetwork: { name: 'BNB Smart Chain' },
    });
    // This GET has an effect: asking for the account details creates the address, and the answer
    // is just `true`, not the address itself.
    expect((await get('/v1/wallet/account-details/BNB')).body).toMatchObject({
      success: true,
      data: true,
    });
    expect(await bnb()).toMatchObject({
      blockchainDepositAddress: expect.stringMatching(/^0x[0-9a-f]{40}$/),
    });
  });

  it('refuses money movements of a user who is not verified', async () => {
    // The status changes after the sign-in, so the swap must go by the user's current state and
    // not by what held when the token was issued. The same swap succeeds for the verified user in
    // the table above.
    await t.call('POST', '/__sandbox/user', {
      body: { phone: '+33612345678', kycStatus: 'pending' },
    });
    const answer = await post('/v1/wallet/swap', {
      fromCurrency: 'EUR',
      toCurrency: 'BTC',
      amount: '10000',
    });
    expect(answer.body).toMatchObject({ success: false, message: 'KYC_PENDING.ERROR' });
  });

  it('lists the seeded transactions of a currency, newest first, with every state', async () => {
    const list = (await get('/v1/transactions/list/EUR')).body.data as {
      status: string;
      createdAt: string;
    }[];
    const dates = list.map((tx) => tx.createdAt);
    // The expected order is built on a copy because sort and reverse work in place; sorting
    // `dates` itself would make the comparison pass for any order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(list.map((tx) => tx.status))).toEqual(
      new Set(['SUCCESS', 'NEW', 'DECLINED', 'PROCESSING']),
    );
  });

  it('adds as many transactions as asked for, to that account only', async () => {
    const before = (await get('/v1/transactions/list/USDC')).body.data.length;
    await t.call('POST', '/__sandbox/transactions/seed', {
      body: { phone: '+33612345678', currency: 'USDC', count: 300 },
    });
    const list = (await get('/v1/transactions/list/USDC')).body.data as { type: string }[];
    expect(list).toHaveLength(before + 300);
    // The list runs newest first, so the two original transactions still at the end show that the
    // 300 added ones are placed ahead of them.
    expect(list.slice(-2).map((tx) => tx.type)).toEqual(['DEPOSIT', 'WITHDRAWAL']);
    expect((await get('/v1/transactions/list/USDT')).body.data).toHaveLength(2);
  });
});
