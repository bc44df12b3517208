/*
 * Checks how the devices store splits a session list into this phone's session and the others, and
 * how it loads that list from a local server. The split depends on the device id, which arrives
 * asynchronously through init, so the tests control when the mocked id resolves. Setting the
 * sessions and learning the id may happen in either order.
 */
import { showMessage as flashMessage } from 'react-native-flash-message';

import { type LocalReply, serveLocally } from '../testing/localServer';
import type { SessionRecord } from '../types';
import { setObject } from '../session/storage';
import { createStores } from './index';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The factory reads it at call time, so a test can swap the promise before init.
 */
let mockDeviceId: Promise<string> = Promise.resolve('phone-b');
jest.mock('../platform/device', () => ({
  getUniqueId: () => mockDeviceId,
  getAppVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getDeviceFacts: () => ({ manufacturer: '', model: '', name: '', osVersion: '' }),
}));
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const sessions: SessionRecord[] = [
  { id: 's-1', deviceId: 'phone-a', updatedAt: '2025-01-01T10:00:00Z' },
  { id: 's-2', deviceId: 'phone-b', updatedAt: '2025-01-02T10:00:00Z' },
];

const backend = serveLocally();

describe('sessions', () => {
  it('counts every session as another phone until the device id is known', async () => {
    let resolveId: (id: string) => void = () => {};
    // The promise executor runs at once, so resolveId is the real resolver before init starts
    // waiting.
    mockDeviceId = new Promise((resolve) => (resolveId = resolve));
    const store = createStores().deviceStore;
    const started = store.init();
    store.setSessions(sessions);
    // The id is still the empty string here and matches neither session, so both count as other
    // phones.
    expect(store.activeSessions).toEqual(sessions);
    expect(store.currentSession).toEqual({});

    resolveId('phone-b');
    await started;

    expect(store.activeSessions).toEqual([sessions[0]]);
    expect(store.currentSession).toEqual(sessions[1]);
  });

  // A lone session object is not a list, so it is not wrapped into one.
  it('gives an empty list when a reply held no list', () => {
    const store = createStores().deviceStore;
    store.setSessions({ id: 's-1' });
    expect(store.activeSessions).toEqual([]);
    expect(store.currentSession).toEqual({});
  });
});

describe('getList', () => {
  const maintenance =
    'The service is undergoing scheduled maintenance. Please try again in 15 minutes.';

  // Failed replies leave the new store's empty list, which the check below sees as a single empty
  // current session.
  it.each<[string, LocalReply, SessionRecord[], string[]]>([
    ['the list', { body: { success: true, data: sessions } }, sessions, []],
    [
      'an unsuccessful reply',
      { body: { success: false, message: 'GET_DEVICES.ERROR' } },
      [],
      ['Error retrieving devices'],
    ],
    ['a maintenance answer', { status: 503 }, [], [maintenance]],
  ])('after %s holds the sessions and toasts', async (_case, reply, list, toasts) => {
    // Replaces the promise left by the earlier test, so this one does not depend on it.
    mockDeviceId = Promise.resolve('phone-b');
    await setObject('access_token', 'acc-1');
    backend.handler = () => reply;
    jest.mocked(flashMessage).mockClear();

    const store = createStores().deviceStore;
    await store.init();
    await store.getList();

    // This phone's own session comes last.
    expect([...store.activeSessions, store.currentSession]).toEqual(list.length ? list : [{}]);
    expect(jest.mocked(flashMessage).mock.calls.map(([o]) => o.message)).toEqual(toasts);
    // Takes the latest request, since earlier rows may have left theirs in the record.
    const [request] = backend.server.requests.slice(-1);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer acc-1',
      'x-device-id': 'phone-b',
    });
  });
});
