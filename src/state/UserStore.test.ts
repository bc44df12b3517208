/*
 * Drives the user store in two ways. The derived values are read from records put straight into
 * the store, with no request made. The loading and updating methods run against a local server
 * whose `handler` supplies each reply, so the real request code is exercised between the store and
 * the wire. Secure storage is replaced by memory and the toast by a mock, and both are emptied
 * before each backend test along with the stored token and the list of requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import { showMessage as flashMessage } from 'react-native-flash-message';

import { i18n } from '../i18n';
import { serveLocally } from '../testing/localServer';
import { secureMemory } from '../testing/memorySecureStore';
import { until } from '../testing/until';
import type { AddressFields, UserRecord } from '../types';
import { setObject } from '../session/storage';
import { Loading } from './Loading';
import { UserStore } from './UserStore';

// Jest hoists these mocks above the imports, so the store under test loads the in-memory module,
// the same one that `secureMemory` empties below.
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const user: UserRecord = {
  id: 'u-1',
  firstName: 'Anna',
  lastName: 'Lee',
  email: 'anna@example.com',
  emailVerified: true,
  phoneCountryCode: '+380',
  phoneNumber: '991234567',
  kycStatus: 'not_started',
};

const address: AddressFields = {
  iso3: 'fra',
  code: 'FR',
  city: 'Paris',
  postalCode: '75001',
  street: 'Rue de Rivoli',
  number: '10',
};

/**
 * The cast lets a case give just the fields it needs. The record still goes in through `set`, so
 * it passes the same shape check as a server reply.
 */
function storeWith(record: Partial<UserRecord> | null, loading = new Loading()) {
  const store = new UserStore(loading);
  store.set(record as UserRecord | null);
  return store;
}

describe('derived values', () => {
  // The first name decides: with 'Lee' alone the result is a single space, not ' Lee'.
  it.each([
    [{ firstName: 'Anna', lastName: 'Lee' }, 'Anna Lee'],
    [{ firstName: '', lastName: 'Lee' }, ' '],
    [{ lastName: 'Lee' }, ' '],
    [null, ' '],
  ])('fullName of %j is %j', (record, text) => {
    expect(storeWith(record).fullName).toBe(text);
  });

  it.each([
    [{ email: 'anna@example.com' }, 'anna@example.com'],
    [{ email: '' }, ' '],
    [{}, ' '],
    [null, ' '],
  ])('email of %j is %j', (record, text) => {
    expect(storeWith(record).email).toBe(text);
  });

  // A country code without a number counts as no phone number and gives the single space.
  it.each([
    [{ phoneCountryCode: '+380', phoneNumber: '991234567' }, '+380 991234567'],
    [{ phoneCountryCode: '+380' }, ' '],
    [null, ' '],
  ])('phoneNumber of %j is %j', (record, text) => {
    expect(storeWith(record).phoneNumber).toBe(text);
  });

  // The first three states lock the address. A missing state is looked up as an empty string,
  // which is not among the locked ones, so the address stays editable.
  it.each([
    ['validated', false],
    ['pending', false],
    ['invalid', false],
    ['not_started', true],
    ['in_progress', true],
    ['rejected', true],
    ['expired', true],
    [undefined, true],
  ])('canEditAddress with %s is %s', (kycStatus, editable) => {
    expect(storeWith({ kycStatus } as Partial<UserRecord>).canEditAddress).toBe(editable);
  });

  it('lets the address be edited with no user loaded', () => {
    expect(storeWith(null).canEditAddress).toBe(true);
  });

  // The country is found whatever the case of its code, so 'fra' gives France, and an unknown code
  // such as XYZ is printed as it stands. An empty code makes the whole address count as not
  // filled, even with street and city present.
  it.each([
    [{ address }, 'Rue de Rivoli 10, 75001 Paris, France'],
    [{ address: { ...address, iso3: 'XYZ' } }, 'Rue de Rivoli 10, 75001 Paris, XYZ'],
    [{ address: { ...address, iso3: '' } }, 'Address not filled'],
    [{}, 'Address not filled'],
  ])('fullAddress of %j is %j', (record, text) => {
    expect(storeWith(record).fullAddress).toBe(text);
  });

  it('gives the empty address in the new language as soon as the language switches', async () => {
    const store = storeWith({});
    const seen: string[] = [];
    // Observed, as the profile screen observes it: mobx would otherwise keep the first text.
    const stop = autorun(() => seen.push(store.fullAddress));
    try {
      await i18n.changeLanguage('ua');
      await i18n.changeLanguage('en');
    } finally {
      stop();
    }
    // One entry for the first run of `autorun` and one for each language switch; the record itself
    // did not change in between.
    expect(seen).toEqual([
      'Address not filled',
      i18n.getFixedT('ua')('address.notFilled'),
      'Address not filled',
    ]);
  });

  it('upper-cases the referral code and gives the info record', () => {
    const store = storeWith({ referralCode: 'ab12', info: { job: 'pilot' } });
    expect(store.referralCode).toBe('AB12');
    expect(store.userInfo).toEqual({ job: 'pilot' });
    expect(storeWith({}).userInfo).toEqual({});
    expect(storeWith({}).referralCode).toBeUndefined();
  });
});

describe('talking to the backend', () => {
  const backend = serveLocally();

  beforeEach(async () => {
    secureMemory.clear();
    await AsyncStorage.clear();
    // Emptied in place, so that `requests[0]` in a test is that test's own first request.
    backend.server.requests.length = 0;
    jest.mocked(flashMessage).mockClear();
  });

  // Stores the token as well as the user, since a record in the store alone gives the requests
  // nothing to authorise themselves with.
  async function signedIn(record: UserRecord, loading = new Loading()) {
    const store = storeWith(record, loading);
    await setObject('access_token', 'acc-1');
    return store;
  }

  // The update methods return nothing to await, so a test waits for the spinner flag to drop. The
  // wait cannot end too early: `process` raises the flag before the update method returns.
  function settle(loading: Loading) {
    return until(() => !loading.loading);
  }

  it.each([
    ['loads the user when a token is stored', 'acc-1', user],
    ['asks for nothing without a stored token', null, null],
  ])('at start %s', async (_case, token, expected) => {
    // The server would answer with the user in both cases, so a null user in the second one shows
    // that no request was made.
    backend.handler = () => ({ body: { success: true, data: user } });
    if (token) await setObject('access_token', token);
    const store = new UserStore(new Loading());
    await store.restore();
    expect(store.user).toEqual(expected);
    expect(backend.server.requests.map((r) => r.headers.authorization)).toEqual(
      token ? [`Bearer ${token}`] : [],
    );
  });

  it.each([
    ['a maintenance answer', { status: 503 }],
    ['an unsuccessful reply', { body: { success: false, message: 'USER.ERROR' } }],
    ['a reply without a record', { body: { success: true } }],
    ['a server error', { status: 500 }],
  ])('getInfo keeps the signed-in user after %s', async (_case, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.handler = () => reply;
    // The store starts with a user, so the check below fails if any of these replies clears or
    // replaces the record.
    const store = await signedIn(user);
    await store.getInfo();
    expect(store.user).toEqual(user);
    warn.mockRestore();
  });

  it('getInfo replaces the user with the reply', async () => {
    const fresh = { ...user, kycStatus: 'validated' };
    backend.handler = () => ({ body: { success: true, data: fresh } });
    const store = await signedIn(user);
    await store.getInfo();
    expect(store.user).toEqual(fresh);
  });

  it('refuses an address the backend marks invalid', async () => {
    // The reply as a whole is successful; the refusal lies in the status of the address alone.
    const refused = { ...user, address: { ...address, status: 'invalid' } };
    backend.handler = () => ({ body: { success: true, data: refused } });
    const loading = new Loading();
    const store = await signedIn(user, loading);
    const onSuccess = jest.fn();
    const onError = jest.fn();

    store.updateAddress({ ...address, onSuccess, onError });
    await settle(loading);

    expect(backend.server.requests[0]).toMatchObject({
      path: '/v1/user/update-address',
      body: address,
    });
    // The record is stored before the address status is looked at, so the refused address is in
    // the store although `onError` runs.
    expect(store.user).toEqual(refused);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
    expect(jest.mocked(flashMessage).mock.calls.map(([o]) => o.message)).toEqual([
      'Address not valid',
    ]);
  });

  // The accepted address carries no status, which counts as accepted and shows no toast. In the
  // other case the toast has readable text, not the code 'LOGIN.ERROR' that the server sent.
  it.each([
    [
      'an accepted address',
      { success: true, data: { ...user, address } },
      { onSuccess: 1, onError: 0, toasts: [] as string[] },
    ],
    [
      'an unsuccessful reply',
      { success: false, message: 'LOGIN.ERROR' },
      { onSuccess: 0, onError: 1, toasts: ['Incorrect phone number or passcode'] },
    ],
  ])('updateAddress after %s', async (_case, body, expected) => {
    backend.handler = () => ({ body });
    const loading = new Loading();
    const store = await signedIn(user, loading);
    const onSuccess = jest.fn();
    const onError = jest.fn();

    store.updateAddress({ ...address, onSuccess, onError });
    // Both callbacks run inside the operation, before the flag drops, so their counts are final
    // once this returns.
    await settle(loading);

    expect(onSuccess).toHaveBeenCalledTimes(expected.onSuccess);
    expect(onError).toHaveBeenCalledTimes(expected.onError);
    expect(jest.mocked(flashMessage).mock.calls.map(([o]) => o.message)).toEqual(expected.toasts);
  });
});
