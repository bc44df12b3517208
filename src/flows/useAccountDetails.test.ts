import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { DETAILS_OPEN_DELAY_MS, useAccountDetails } from './useAccountDetails';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const backend = serveLocally();
const asked = () =>
  backend.server.requests.filter((r) => r.path.startsWith('/v1/wallet/account-details'));

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  jest.spyOn(stores.walletStore, 'getInfo').mockResolvedValue(undefined);
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

afterEach(() => jest.restoreAllMocks());

describe('useAccountDetails', () => {
  it('asks for the details once while it runs, and opens once', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const open = jest.fn();
    const { result } = await renderFlow(() => useAccountDetails(), stores);
    let fetches: Promise<unknown> = Promise.resolve();
    await act(async () => {
      fetches = Promise.all([result.current('BNB', open), result.current('BNB', open)]);
    });
    await waitFor(() => expect(asked()).toHaveLength(1));
    await act(async () => {
      held.release({ body: { success: true, data: true } });
      await fetches;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, DETAILS_OPEN_DELAY_MS + 50)));
    expect(asked().map((r) => r.path)).toEqual(['/v1/wallet/account-details/BNB']);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
