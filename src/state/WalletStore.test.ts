/*
 * Checks the wallet store first on accounts and rates set by hand, covering the sorting, the
 * conversion of balances, the euro total and the split of rate pairs, and then on replies from a
 * local server. Balances are written in the smallest unit of their currency, as the store receives
 * them, and expectations in whole units or euros. The last group holds back replies to observe the
 * store in the middle of a load, where one currency's transactions must not appear under another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { type LocalReply, serveLocally } from '../testing/localServer';
import type { RateTable } from '../types';
import { setObject } from '../session/storage';
import type { KYCStore } from './KYCStore';
import { WalletStore } from './WalletStore';
import type { WalletEntry } from './WalletStore';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * `verified` is the one field the store reads from the KYC store, so the cast object needs nothing
 * else.
 */
function walletStore(accounts: WalletEntry[], rates: RateTable = {}, verified = true) {
  const store = new WalletStore({ verified } as KYCStore);
  store.setAccounts(accounts);
  store.setRates(rates);
  return store;
}

/**
 * Euro accounts do not appear here, since `wallets` filters them out.
 */
const order = (store: WalletStore) => store.wallets.map((wallet) => wallet.currency);

describe('wallets', () => {
  it('puts the larger euro value first, then deposit addresses, then the currency order', () => {
    const store = walletStore(
      [
        { currency: 'EUR', balance: '500' },
        { currency: 'POL', balance: '0' },
        { currency: 'USDC', balance: '100', blockchainDepositAddress: '0xusdc' },
        { currency: 'ETH', balance: '0', blockchainDepositAddress: '0xeth' },
        // 0.001 BTC at 40000 gives 40 euros; 50 USDT at 0.8 gives 40 euros too.
        { currency: 'USDT', balance: '5000', blockchainDepositAddress: 'Tusdt' },
        { currency: 'BTC', balance: '100000' },
        { currency: 'BNB', balance: '0', blockchainDepositAddress: '' },
      ],
      { BTCEUR: { price: '40000' }, USDTEUR: { price: 0.8 }, USDCEUR: { price: '0.9' } },
    );

    // USDT and BTC tie at 40 euros and USDT alone has a deposit address, so it leads. USDC is
    // worth 0.9. The remaining three are worth nothing: ETH has an address, while the empty string
    // on BNB counts as none, so BNB and POL fall back to the order of the currency list.
    expect(order(store)).toEqual(['USDT', 'BTC', 'USDC', 'ETH', 'BNB', 'POL']);
    expect(store.wallets[0]).toMatchObject({ name: 'Tether', cBalance: '50', fBalance: '40' });
    expect(store.wallets.find((w) => w.currency === 'USDC')?.fBalance).toBe('0.9');
  });

  it('orders the placeholders by the currency list', () => {
    const store = new WalletStore({ verified: false } as KYCStore);
    expect(order(store)).toEqual(['BTC', 'ETH', 'BNB', 'USDT', 'USDC', 'POL']);
    // A placeholder has no `balance` at all, which is converted to '0'; only a null balance counts
    // as unreadable and leaves the amounts undefined.
    expect(store.wallets.every((w) => w.cBalance === '0' && w.fBalance === '0')).toBe(true);
    expect(store.fiatWallets).toEqual([{ currency: 'EUR', name: 'EUR', cBalance: '0' }]);
  });

  it('redraws observers when the rates arrive', () => {
    // One whole BTC and one whole ETH. Without rates both are worth 0 and the currency list puts
    // BTC first; at 2000 euros ETH moves ahead, because BTC still has no rate.
    const store = walletStore([
      { currency: 'BTC', balance: '100000000' },
      { currency: 'ETH', balance: '1000000000000000000' },
    ]);
    const seen: string[][] = [];
    const stop = autorun(() => seen.push(order(store)));
    store.setRates({ ETHEUR: { price: '2000' } });
    stop();
    expect(seen).toEqual([
      ['BTC', 'ETH'],
      ['ETH', 'BTC'],
    ]);
  });
});

describe('accountOf', () => {
  // In whole units these are 12.5 euros and 0.001 BTC, the latter worth 40 euros at the price of
  // 40000 used below.
  const accounts: WalletEntry[] = [
    { currency: 'EUR', balance: '1250', iban: 'DE89370400440532013000' },
    { currency: 'BTC', balance: '100000' },
  ];

  it.each([
    ['EUR', { iban: 'DE89370400440532013000', cBalance: '12.5' }],
    ['BTC', { name: 'Bitcoin', cBalance: '0.001', fBalance: '40' }],
    ['ETH', undefined],
  ])('gives the account of %s as the screens show it', (currency, expected) => {
    const store = walletStore(accounts, { BTCEUR: { price: '40000' } });
    const account = store.accountOf(currency);
    if (expected) expect(account).toMatchObject(expected);
    else expect(account).toBeUndefined();
  });

  // `accountOf` is a plain method, not a computed value. It is still followed because the getter
  // it reads is tracked by the `autorun` that calls it.
  it('is followed by a screen that reads it', () => {
    const store = walletStore(accounts);
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(store.accountOf('BTC')?.cBalance));
    store.setAccounts([{ currency: 'BTC', balance: '200000' }]);
    stop();
    expect(seen).toEqual(['0.001', '0.002']);
  });
});

describe('totalBalanceInFiat', () => {
  // In the third case 1.5 BTC at 40000.005 gives 60000.0075 and 10.05 USDT at 1 gives 10.05; the
  // sum 60010.0575 is rounded to 60010.06. In the second, the whole BTC has no rate and adds 0 to
  // the 10.01 euros.
  it.each([
    ['writes 12.5 as 12.50', [{ currency: 'EUR', balance: '1250' }], {}, '12.50'],
    [
      'counts the euro balance alone without rates',
      [
        { currency: 'EUR', balance: '1001' },
        { currency: 'BTC', balance: '100000000' },
      ],
      {},
      '10.01',
    ],
    [
      'counts the crypto values alone without a euro account',
      [
        { currency: 'BTC', balance: '150000000' },
        { currency: 'USDT', balance: '1005' },
      ],
      { BTCEUR: { price: '40000.005' }, USDTEUR: { price: '1' } },
      '60010.06',
    ],
    [
      'adds exact decimals',
      [
        { currency: 'EUR', balance: '10' },
        { currency: 'USDT', balance: '20' },
      ],
      { USDTEUR: { price: '1' } },
      '0.30',
    ],
  ] as [string, WalletEntry[], RateTable, string][])('%s', (_case, accounts, rates, total) => {
    expect(walletStore(accounts, rates).totalBalanceInFiat).toBe(total);
  });
});

describe('getCryptoPrice', () => {
  // A known price comes back as the string it was given. A missing entry, a price of '0', an empty
  // price and an entry without a price all give the number 0.
  it.each([
    ['BTC', '40000'],
    ['ETH', 0],
    ['BNB', 0],
    ['POL', 0],
    ['USDT', 0],
  ])('%s gives %j', (code, price) => {
    const store = walletStore([], {
      BTCEUR: { price: '40000' },
      BNBEUR: { price: '0' },
      POLEUR: { price: '' },
      USDTEUR: {},
    });
    expect(store.getCryptoPrice(code)).toBe(price);
  });
});

describe('formatedRates', () => {
  // The codes have three or four letters, so a pair cannot be cut at a fixed place: USDTEUR splits
  // 4 and 3, EURUSDC 3 and 4. `sell` stays under the pair as written and `buy` goes under the
  // reversed one.
  it.each([
    ['USDTEUR', { USDTEUR: '1', EURUSDT: '2' }],
    ['EURUSDC', { EURUSDC: '1', USDCEUR: '2' }],
    ['BTCUSDT', { BTCUSDT: '1', USDTBTC: '2' }],
    ['USDTUSDC', { USDTUSDC: '1', USDCUSDT: '2' }],
    ['BTCEUR', { BTCEUR: '1', EURBTC: '2' }],
    ['POLETH', { POLETH: '1', ETHPOL: '2' }],
  ])('splits %s', (pair, expected) => {
    // The rates go in as numbers and come out as strings. `formatedRates` copies them unchanged,
    // so the conversion belongs to `setRates`.
    expect(walletStore([], { [pair]: { sell: 1, buy: 2 } }).formatedRates).toEqual(expected);
  });

  it('lets a later entry decide both directions', () => {
    const store = walletStore([], {
      BTCEUR: { sell: '40000', buy: '0.000025' },
      EURBTC: { sell: '0.00002', buy: '50000' },
    });
    // BTCEUR first writes 40000 for itself and 0.000025 for EURBTC. The EURBTC entry then
    // overwrites both, with its `sell` under its own name and its `buy` of 50000 under BTCEUR.
    expect(store.formatedRates).toEqual({ BTCEUR: '50000', EURBTC: '0.00002' });
  });

  it('is empty without rates', () => {
    expect(walletStore([]).formatedRates).toEqual({});
  });
});

describe('loading from the backend', () => {
  const backend = serveLocally();

  beforeEach(async () => {
    await AsyncStorage.clear();
    // A token is stored for every test here, so the absence of requests in the next one comes from
    // the user being unverified.
    await setObject('access_token', 'acc-1');
    backend.server.requests.length = 0;
  });

  it('sends nothing for an unverified user and shows the placeholders', async () => {
    // Starts with a real account, so that the check below shows it being replaced by the
    // placeholders.
    const store = walletStore([{ currency: 'BTC', balance: '1' }], {}, false);
    await store.getInfo();
    expect(backend.server.requests).toHaveLength(0);
    expect(store._wallets.map((w) => w.currency)).toEqual([
      'EUR',
      'BTC',
      'ETH',
      'BNB',
      'USDT',
      'USDC',
      'POL',
    ]);
  });

  it.each([
    [
      'a successful reply',
      { body: { success: true, data: [{ currency: 'BTC', balance: '5' }] } },
      ['BTC'],
    ],
    [
      'an unsuccessful reply',
      { body: { success: false } },
      ['EUR', 'BTC', 'ETH', 'BNB', 'USDT', 'USDC', 'POL'],
    ],
  ])('after %s holds the accounts shown', async (_case, reply, currencies) => {
    backend.handler = () => reply;
    // Starts from an empty list, so the placeholders seen after the unsuccessful reply were put
    // there by `getInfo`.
    const store = walletStore([]);
    await store.getInfo();
    expect(backend.server.requests[0].path).toBe('/v1/wallet/accounts');
    expect(store._wallets.map((w) => w.currency)).toEqual(currencies);
  });

  it('keeps the accounts when the request fails', async () => {
    backend.handler = () => ({ status: 500 });
    const accounts: WalletEntry[] = [{ currency: 'BTC', balance: '5' }];
    const store = walletStore(accounts);
    // `getInfo` has no catch of its own: the error reaches the caller before any account is
    // touched.
    await expect(store.getInfo()).rejects.toThrow();
    expect(store._wallets).toEqual(accounts);
  });

  it('empties the rates and transactions after an unsuccessful reply', async () => {
    backend.handler = () => ({ body: { success: false } });
    const store = walletStore([], { BTCEUR: { price: 1 } });
    store.setTransactions('BTC', [{ id: 't' } as never]);
    await Promise.all([store.getRates(), store.getTransactions('BTC')]);
    expect(store.rates).toEqual({});
    expect(store.transactions).toEqual([]);
    // Sorted because the two loads run side by side and their requests may arrive in either order.
    expect(backend.server.requests.map((r) => r.path).sort()).toEqual([
      '/v1/transactions/list/BTC',
      '/v1/wallet/rates',
    ]);
  });
});

describe('transactions of one account', () => {
  const backend = serveLocally();
  const btcList = { body: { success: true, data: [{ id: 'btc-1', currency: 'BTC' }] } };
  const ids = (list: { id: string }[]) => list.map((t) => t.id);

  beforeEach(async () => {
    await AsyncStorage.clear();
    await setObject('access_token', 'acc-1');
  });

  // Fills the store through a real load, so that the list and the currency it belongs to are set
  // together as they are in use.
  async function heldForBtc() {
    backend.handler = () => btcList;
    const store = walletStore([]);
    await store.getTransactions('BTC');
    expect(ids(store.transactionsOf('BTC'))).toEqual(['btc-1']);
    return store;
  }

  /** Holds the next request's reply; gives the release once the request has arrived. */
  function holdNextReply(reply: LocalReply): Promise<() => void> {
    // Two promises are nested. The outer one resolves when the server receives the request and
    // hands over a function; calling that function resolves the inner one, which the server is
    // waiting on for its reply.
    return new Promise((arrived) => {
      backend.handler = () => new Promise<LocalReply>((resolve) => arrived(() => resolve(reply)));
    });
  }

  it.each<[string, LocalReply]>([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['a refusal', { body: { success: false } }],
  ])("never shows another currency's list: not while loading, nor after %s", async (_c, reply) => {
    const store = await heldForBtc();
    const held = holdNextReply(reply);
    // `getTransactions` passes a failed request on to its caller; the catch keeps that from ending
    // the test before the lists are checked.
    const loading = store.getTransactions('ETH').catch(() => undefined);
    // Waiting for the request to arrive puts the next check in the middle of the load, when the
    // BTC list must already be gone.
    const release = await held;
    expect(store.transactionsOf('ETH')).toEqual([]);
    release();
    await loading;
    expect(store.transactionsOf('ETH')).toEqual([]);
    // The BTC list was dropped when the ETH load began, and a failed load does not bring it back.
    expect(store.transactionsOf('BTC')).toEqual([]);
  });

  it('keeps the list of the currency being reloaded until its reply, and a late reply to its own', async () => {
    const store = await heldForBtc();
    const held = holdNextReply(btcList);
    const reload = store.getTransactions('BTC');
    const release = await held;
    expect(ids(store.transactionsOf('BTC'))).toEqual(['btc-1']);
    // The user moves on to ETH before the BTC reply arrives; ETH's comes first.
    const slowBtc = release;
    // The BTC request is already waiting in the earlier handler, so this one answers the ETH
    // request alone.
    backend.handler = () => ({ body: { success: true, data: [{ id: 'eth-1' }] } });
    await store.getTransactions('ETH');
    slowBtc();
    await reload;
    // The late BTC reply replaces the ETH list in the store, but it brings its own currency with
    // it. ETH therefore reads as empty instead of showing BTC's transactions.
    expect(store.transactionsOf('ETH')).toEqual([]);
    expect(ids(store.transactionsOf('BTC'))).toEqual(['btc-1']);
  });

  it('forgets the accounts, rates and transactions of the user signed out', async () => {
    const store = await heldForBtc();
    store.setAccounts([{ currency: 'BTC', balance: '5' }]);
    store.setRates({ BTCEUR: { price: '1' } });
    store.clear();
    expect(store.transactionsOf('BTC')).toEqual([]);
    // Compared with a newly built store, so the expectation follows the currency list if that
    // changes.
    expect(store._wallets).toEqual(new WalletStore({ verified: true } as KYCStore)._wallets);
    expect(store.rates).toEqual({});
  });
});
