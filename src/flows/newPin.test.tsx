/*
 * Runs one double-submission scenario against two hooks, the PIN reset and the first PIN, with
 * their calls answered by a local server. The reply is held back, so that a second PIN can be
 * entered while the first is still unanswered. Releasing it lets the first finish, after which a
 * third call must go through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setObject } from '../session/storage';
import { serveLocally, type LocalHandler } from '../testing/localServer';
import { secureMemory } from '../testing/memorySecureStore';
import { testStores, withStores } from '../testing/stores';
import { useFirstPin } from './useFirstPin';
import { usePinReset } from './usePinReset';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../platform/credentials', () => ({ resetCredential: jest.fn(async () => undefined) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = serveLocally();

/** Holds every answer back until `release`, as a slow backend would. */
function held(reply: ReturnType<LocalHandler>) {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when `held` returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The handler stays in place after `release`; its promise is then settled, so later requests get
  // the same reply without waiting.
  backend.handler = async () => {
    await released;
    return reply;
  };
  return () => release();
}

function renderFlow<T>(flow: () => T) {
  // Created once, outside the wrapper, so that a re-render keeps the same stores.
  const stores = testStores();
  const wrapper = ({ children }: { children: ReactNode }) => withStores(stores, <>{children}</>);
  return renderHook(flow, { wrapper });
}

// Storage is emptied before the session values are written, so each row starts from the same
// tokens and phone number.
beforeEach(async () => {
  backend.server.requests.length = 0;
  secureMemory.clear();
  await AsyncStorage.clear();
  await setObject('access_token', 'access-1');
  await setObject('reset_token', 'reset-1');
  await setObject('phone_number', {
    phoneNumber: '612345678',
    phoneCountryCode: { dial_code: '+33' },
  });
});

type SetPin = (pin: string) => Promise<unknown>;

describe.each<[string, () => SetPin, object]>([
  ['the PIN reset', () => usePinReset().setNewPin, { reset: true }],
  ['the first PIN', () => useFirstPin(), { set: true }],
])('%s', (_flow, flow, done) => {
  it('sends one new PIN at a time: a second one while the first is on its way is dropped', async () => {
    const release = held({ body: { success: true } });
    const { result } = await renderFlow(flow);
    const setPin = (await result).current;

    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      // Not awaited here: its answer is held until `release`, so waiting for it would never end.
      // The second call can be awaited, because it is dropped without asking the server.
      first = setPin('975310');
      second = await setPin('975310');
    });
    expect(second).toBeNull();
    release();
    await act(async () => {
      await expect(first).resolves.toEqual(done);
    });
    expect(backend.server.requests).toHaveLength(1);

    // Once the first has ended, the next one goes.
    await act(async () => {
      await expect(setPin('975310')).resolves.toEqual(done);
    });
    expect(backend.server.requests).toHaveLength(2);
  });
});
