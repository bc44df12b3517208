/*
 * Checks what AccountStore derives from its list and how getInfo changes that list. The getter
 * tests need no network, while the getInfo tests go through the HTTP client to a local server.
 * That server reads the shared `reply` when a request arrives, so a test must set it before it
 * calls getInfo. Those tests start from a list holding the business account, which tells a
 * replaced or emptied list from one left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectHttpClient, startLocalServer } from '../testing/localServer';
import type { LocalReply, LocalServer } from '../testing/localServer';
import type { WalletAccount } from '../types';
import { setObject } from '../session/storage';
import { AccountStore } from './AccountStore';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const personal: WalletAccount = {
  id: 'a-1',
  currency: 'EUR',
  balance: '123456',
  type: 'personal',
  iban: 'FR7612345',
  bic: 'TARNFRPP',
  providerId: 'p-1',
};
/**
 * Without iban and bic, those getters fall back to a single space, and a balance of '0' does not
 * count as having one.
 */
const business: WalletAccount = { id: 'a-2', currency: 'EUR', balance: '0', type: 'entrepreneur' };

describe('account type', () => {
  it('picks the record of the chosen type', () => {
    const store = new AccountStore();
    // The business record comes first, so the personal one is found by its type and not by its
    // position.
    store.setAccounts([business, personal]);
    expect([store.accountId, store.providerId, store.iban, store.bic]).toEqual([
      'a-1',
      'p-1',
      'FR7612345',
      'TARNFRPP',
    ]);
    // The balance is a string of cents: 123456 is shown as 1,234.56.
    expect(store.balanceF).toBe('€1,234.56');
    expect(store.hasBalance).toBe(true);

    store.changeType();
    expect(store.type).toBe('entrepreneur');
    expect([store.accountId, store.iban, store.bic, store.hasBalance]).toEqual([
      'a-2',
      ' ',
      ' ',
      false,
    ]);
    store.changeType();
    expect(store.type).toBe('personal');
  });

  it('has no record without a list', () => {
    const store = new AccountStore();
    expect(store._info).toBeUndefined();
    expect([store.iban, store.bic, store.hasBalance]).toEqual([' ', ' ', false]);
  });
});

describe('getInfo', () => {
  let server: LocalServer;
  let disconnect: () => void;
  let reply: LocalReply;

  beforeAll(async () => {
    server = await startLocalServer(() => reply);
    disconnect = connectHttpClient(server);
  });

  afterAll(async () => {
    disconnect();
    await server.close();
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    await setObject('access_token', 'acc-1');
  });

  it.each([
    [
      'keeps the data of an unsuccessful reply',
      { body: { success: false, data: [personal] } },
      [personal],
    ],
    ['empties the list after a maintenance answer', { status: 503 }, []],
  ])('%s', async (_case, answer, accounts) => {
    reply = answer;
    const store = new AccountStore();
    store.setAccounts([business]);
    await store.getInfo();
    expect(store.accounts).toEqual(accounts);
  });

  it('fails and keeps the list when the request fails', async () => {
    // The request rejects inside getInfo before setAccounts is reached, which is why the earlier
    // list survives.
    reply = { status: 500 };
    const store = new AccountStore();
    store.setAccounts([business]);
    await expect(store.getInfo()).rejects.toThrow();
    expect(store.accounts).toEqual([business]);
  });
});
