import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally, type LocalReply } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { usePinChange } from './usePinChange';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const backend = serveLocally();

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  jest.spyOn(stores.authStore, 'storeCredentials').mockResolvedValue(undefined);
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

afterEach(() => jest.restoreAllMocks());

describe('usePinChange', () => {
  // A call that failed is not a refusal: the user is not sent back to the first step for it.
  it.each<[string, LocalReply, boolean | null]>([
    ['a change', { body: { success: true } }, true],
    ['a refusal', { body: { success: false, message: 'CHANGE_PASSWORD.ERROR' } }, false],
    ['a failed call', { status: 500, body: { success: false } }, null],
    ['the maintenance answer', { status: 503, body: {} }, null],
    ['a reply without a verdict', { body: {} }, null],
  ])('after %s it gives %p', async (_, reply, changed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.handler = () => reply;
    const { result } = await renderFlow(() => usePinChange(), stores);
    expect(await act(() => result.current('135790', '246802'))).toBe(changed);
    expect(stores.authStore.storeCredentials).toHaveBeenCalledTimes(changed ? 1 : 0);
    warn.mockRestore();
  });

  it('sends one change at a time', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const { result } = await renderFlow(() => usePinChange(), stores);
    let changes: Promise<unknown[]> = Promise.resolve([]);
    await act(async () => {
      changes = Promise.all([
        result.current('135790', '246802'),
        result.current('135790', '246802'),
      ]);
    });
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    await act(async () => held.release({ body: { success: true } }));
    expect(await changes).toEqual([true, null]);
    expect(backend.server.requests).toHaveLength(1);
  });
});
