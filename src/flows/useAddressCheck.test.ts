import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { useAddressCheck } from './useAddressCheck';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

const backend = serveLocally();

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

describe('useAddressCheck', () => {
  it('asks one question at a time', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const { result } = await renderFlow(() => useAddressCheck(), stores);
    let answers: Promise<boolean[]> = Promise.resolve([]);
    await act(async () => {
      answers = Promise.all([result.current('BTC', ADDRESS), result.current('BTC', ADDRESS)]);
    });
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    expect(stores.loadingStore.loading).toBe(true);
    await act(async () => held.release({ body: { success: true, data: true } }));
    expect(await answers).toEqual([true, false]);
    expect(backend.server.requests.map((r) => r.path)).toEqual([
      `/v1/wallet/whitelist-address/BTC/${ADDRESS}`,
    ]);
  });
});
