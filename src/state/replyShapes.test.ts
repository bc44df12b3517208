/*
 * Feeds malformed and unusual backend replies through the real stores and checks what their
 * getters then give. Each table row names some replies, a probe that reads the stores, and the
 * expected value. `load` serves the row's replies over a local server, fills paths the row leaves
 * out from `DEFAULTS`, and returns fresh stores once the loads are done. The probe then runs on
 * stores that have taken in every reply, not only the one under test.
 */
import { serveLocally } from '../testing/localServer';
import { setObject } from '../session/storage';
import { AccountStore } from './AccountStore';
import { CommonStore } from './CommonStore';
import { DevicesStore } from './DevicesStore';
import type { KYCStore } from './KYCStore';
import { Loading } from './Loading';
import { UserStore } from './UserStore';
import { WalletStore } from './WalletStore';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// Replies of the wrong shape, as the stores take them in: nothing crashes, and an amount that
// is not plain decimal digits is never read as one.

const backend = serveLocally();

/**
 * Five stores that read replies, made for this test; not the app's full record of ten.
 */
type Stores = ReturnType<typeof createStores>;

/**
 * Called for each row, so nothing read from one reply shows up in the next. The wallet store gets
 * a bare object with `verified` true in place of a KYC store, so no user record has to be set up
 * for it.
 */
function createStores() {
  return {
    wallet: new WalletStore({ verified: true } as KYCStore),
    account: new AccountStore(),
    devices: new DevicesStore(),
    common: new CommonStore(),
    user: new UserStore(new Loading()),
  };
}

/**
 * Well-formed, nearly empty data for each path that `load` calls, so a row spells out only the
 * reply it is about.
 */
const DEFAULTS: Record<string, unknown> = {
  '/v1/wallet/accounts': [],
  '/v1/wallet/rates': {},
  '/v1/transactions/list/BTC': [],
  '/v1/user/device/list': [],
  '/v1/fees': {},
  '/v1/user': { id: 'u-1' },
  '/v1/system/info': {},
};

/** A `data` written as this JSON text, for numbers that no JavaScript value can write. */
class RawJson {
  constructor(readonly text: string) {}
}
/**
 * JavaScript would turn 9007199254740993 into 9007199254740992 and write 10^21 as 1e+21, so such
 * digits have to travel as text.
 */
const raw = (text: string) => new RawJson(text);

/**
 * Loads everything a row can touch, whichever path it overrides. A malformed reply that made one
 * of the awaited loads reject would fail the row here, before its probe runs.
 */
async function load(replies: Record<string, unknown>): Promise<Stores> {
  backend.handler = (request) => {
    // `in` rather than a fallback on the value, so a row can deliberately reply with null.
    const data = request.path in replies ? replies[request.path] : DEFAULTS[request.path];
    // Raw text is spliced into the envelope by hand, since passing it through a JavaScript number
    // would already lose the digits under test.
    return data instanceof RawJson
      ? { text: `{"success":true,"data":${data.text}}` }
      : { body: { success: true, data } };
  };
  await setObject('access_token', 'acc-1');
  const stores = createStores();
  // Keeps the object held before the request; the loop below compares by identity, so it ends when
  // a reply replaces the table, even with an equal one. After about a second it gives up and
  // leaves the verdict to the probe.
  const initialFees = stores.common._fees;
  stores.common.fetchFees();
  await Promise.all([
    stores.wallet.getInfo(),
    stores.wallet.getRates(),
    stores.wallet.getTransactions('BTC'),
    stores.account.getInfo(),
    stores.devices.getList(),
    stores.user.getInfo(),
  ]);
  // The fee table is taken in when its reply arrives; the action does not wait for it.
  for (let i = 0; i < 200 && stores.common._fees === initialFees; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return stores;
}

/**
 * Balances are in minor units: '150000000' for BTC reads as 1.5, and 1250 for EUR as 12.5.
 */
const btc = (balance: unknown) => ({ currency: 'BTC', balance });
const eur = (balance: unknown) => ({ currency: 'EUR', balance });
const accounts = (...list: unknown[]) => ({ '/v1/wallet/accounts': list });
/**
 * Reads the first wallet row, so it suits rows whose first wallet is BTC. For the plain case, 1.5
 * BTC at 40000.5 gives 60000.75, and the 12.50 euros beside it bring the total to 60013.25.
 */
const btcRow = (s: Stores) => {
  const [row] = s.wallet.wallets;
  return { cBalance: row.cBalance, fBalance: row.fBalance, total: s.wallet.totalBalanceInFiat };
};

// The rows pin down what unreadable means. Text must be plain digits, so '1e8' and '0x1000' are
// refused, while a JSON number in exponent form is written out: 2E+3 becomes '2000'. An unreadable
// balance makes its row and the total undefined, never zero, whereas an unreadable price counts as
// 0 and gives a total of '0.00'. In transactions an unreadable amount becomes null, but a null or
// missing one is undefined. Entries of a list that are not records are dropped.
it.each<[string, Record<string, unknown>, (s: Stores) => unknown, unknown]>([
  [
    'plain decimals as text and number',
    {
      ...accounts(btc('150000000'), eur(1250)),
      '/v1/wallet/rates': { BTCEUR: { price: '40000.5' } },
    },
    btcRow,
    { cBalance: '1.5', fBalance: '60000.75', total: '60013.25' },
  ],
  [
    'an account list holding null and other non-records',
    accounts(null, 'BTC', 7, [], btc('100000000'), { balance: '5' }),
    (s) => [s.wallet.wallets.map((w) => w.currency), s.account.accounts.length],
    [['BTC'], 1],
  ],
  [
    'a balance "abc"',
    accounts(btc('abc')),
    btcRow,
    { cBalance: undefined, fBalance: undefined, total: undefined },
  ],
  [
    'a euro balance "0x1000"',
    accounts(eur('0x1000')),
    (s) => [s.wallet.fiatWallets[0].cBalance, s.wallet.totalBalanceInFiat],
    [undefined, undefined],
  ],
  [
    'a balance in exponent form',
    accounts(btc('1e8')),
    btcRow,
    { cBalance: undefined, fBalance: undefined, total: undefined },
  ],
  [
    'a balance object',
    accounts(btc({ amount: 1 })),
    btcRow,
    { cBalance: undefined, fBalance: undefined, total: undefined },
  ],
  [
    'a price object',
    { ...accounts(btc('100000000')), '/v1/wallet/rates': { BTCEUR: { price: { value: 1 } } } },
    (s) => [s.wallet.getCryptoPrice('BTC'), btcRow(s)],
    [0, { cBalance: '1', fBalance: '0', total: '0.00' }],
  ],
  [
    'rates holding null and hex',
    { '/v1/wallet/rates': { BTCEUR: null, ETHEUR: { price: '0x10', sell: '2000' } } },
    (s) => s.wallet.rates,
    { ETHEUR: { sell: '2000' } },
  ],
  [
    'transactions holding null and unreadable amounts',
    { '/v1/transactions/list/BTC': [null, { id: 't-1', credit: '1e3', debit: '250', fees: {} }] },
    (s) => s.wallet.transactions,
    [{ id: 't-1', credit: null, debit: '250', fees: null }],
  ],
  [
    'a session list holding null',
    { '/v1/user/device/list': [null, { id: 's-1', deviceId: 'phone-a' }] },
    (s) => s.devices.activeSessions,
    [{ id: 's-1', deviceId: 'phone-a' }],
  ],
  [
    'fees that are not plain numbers',
    { '/v1/fees': { exchange: '1e2', basic: { exchange: 80, sepa: { v: 1 } } } },
    (s) => s.common.fees,
    { basic: { exchange: '80' } },
  ],
  [
    'balances as JSON numbers past 2^53 and from 10^21, every digit kept',
    {
      '/v1/wallet/accounts': raw(
        '[{"currency":"BTC","balance":9007199254740993},{"currency":"ETH","balance":1000000000000000000000},{"currency":"EUR","balance":1250}]',
      ),
    },
    (s) => [
      s.wallet.wallets.map((w) => [w.currency, w.cBalance]),
      s.wallet.fiatWallets[0].cBalance,
    ],
    [
      [
        ['BTC', '90071992.54740993'],
        ['ETH', '1000'],
      ],
      '12.5',
    ],
  ],
  [
    'a balance with a fraction of a minor unit, as text or as a number',
    accounts(btc('150.5'), eur(1250.25)),
    (s) => [s.wallet.wallets[0].cBalance, s.wallet.fiatWallets[0].cBalance],
    [undefined, undefined],
  ],
  [
    'rates as JSON numbers: tiny, long and in exponent form',
    {
      '/v1/wallet/rates': raw(
        '{"ETHBTC":{"price":0.0000001,"sell":0.12345678901234567890,"buy":2E+3}}',
      ),
    },
    (s) => s.wallet.rates,
    { ETHBTC: { price: '0.0000001', sell: '0.12345678901234567890', buy: '2000' } },
  ],
  [
    'transaction amounts in hex, as null and missing',
    { '/v1/transactions/list/BTC': [{ id: 't-1', credit: '0x100', debit: null }] },
    (s) => s.wallet.transactions,
    [{ id: 't-1', credit: null, debit: undefined }],
  ],
  [
    'transaction texts that are not texts',
    {
      '/v1/transactions/list/BTC': raw(
        '[{"id":12345678901234567890,"currency":{"code":"BTC"},"reference":7,"receiver":{"name":["A"]},"blockchainDetails":"bc1q"}]',
      ),
    },
    (s) => s.wallet.transactions,
    [{ id: '12345678901234567890', receiver: {} }],
  ],
  [
    'sessions whose device name and app version are not texts',
    {
      '/v1/user/device/list': [
        { id: 's-1', deviceId: 'a', appVersion: 2, device: { manufacturer: { n: 1 }, model: 'X' } },
        { id: 's-2', deviceId: 'b', device: 'Pixel' },
      ],
    },
    (s) => s.devices.activeSessions,
    [
      { id: 's-1', deviceId: 'a', device: { model: 'X' } },
      { id: 's-2', deviceId: 'b' },
    ],
  ],
  [
    'account texts that are not texts',
    accounts({
      currency: 'BTC',
      balance: '1',
      blockchainDepositAddress: 5,
      blockchainNetwork: 'x',
    }),
    (s) => s.account.accounts,
    [{ currency: 'BTC', balance: '1' }],
  ],
  [
    'fees as decimal text',
    { '/v1/fees': { exchange: '150', basic: { exchange: '150', sepa: '80' } } },
    (s) => s.common.fees,
    { exchange: '150', basic: { exchange: '150', sepa: '80' } },
  ],
  [
    'a user record with a number for a text',
    { '/v1/user': { id: 'u-1', referralCode: 42, address: 'Paris' } },
    (s) => [s.user.referralCode, s.user.fullAddress],
    [undefined, 'Address not filled'],
  ],
])('%s', async (_case, replies, probe, expected) => {
  const stores = await load(replies);
  // toEqual treats a key holding undefined like a missing key, so a field the store blanked out
  // need not be listed in the expected value. Null is still told apart from undefined.
  expect(probe(stores)).toEqual(expected);
});
