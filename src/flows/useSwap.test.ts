import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally, type LocalReply } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { showMessage } from '../utils/toast';
import { useSwap } from './useSwap';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn(), hideMessages: jest.fn() }));

const REQUEST = { fromCurrency: 'BTC', toCurrency: 'EUR', amount: '1000000' };
const RECORD = { id: 'txn-9', type: 'EXCHANGE', status: 'NEW', currency: 'BTC' };

const backend = serveLocally();
const swaps = () => backend.server.requests.filter((r) => r.path === '/v1/wallet/swap');
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message);

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

afterEach(() => jest.mocked(showMessage).mockClear());

describe('useSwap', () => {
  it.each<[string, LocalReply, object | null, string[]]>([
    ['a swap made', { body: { success: true, data: RECORD } }, RECORD, []],
    ['a swap made with an unreadable record', { body: { success: true, data: 'done' } }, {}, []],
    [
      'a refusal',
      { body: { success: false, message: 'LOW_BALANCE.ERROR' } },
      null,
      ['Insufficient balance'],
    ],
    [
      'a refusal that carries a record',
      { body: { success: false, message: 'CREATE_TRANSACTION.ERROR', data: RECORD } },
      null,
      ['Error creating transaction'],
    ],
    ['a reply without a verdict', { body: { data: RECORD } }, null, []],
    ['a failed call', { status: 500, body: { success: false } }, null, []],
  ])('answers %s', async (_, reply, record, shown) => {
    backend.handler = () => reply;
    const { result } = await renderFlow(() => useSwap(), stores);
    expect(await act(() => result.current.swap(REQUEST))).toEqual(record);
    expect(swaps().map((r) => r.body)).toEqual([REQUEST]);
    expect(toasts()).toEqual(shown);
  });

  it('sends one swap under the spinner while it runs, however often it is asked', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const { result } = await renderFlow(() => useSwap(), stores);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.swap(REQUEST);
      second = result.current.swap(REQUEST);
    });
    await waitFor(() => expect(swaps()).toHaveLength(1));
    expect(result.current.sending).toBe(true);
    expect([stores.loadingStore.loading, stores.loadingStore.globalLoading]).toEqual([true, true]);

    await act(async () => held.release({ body: { success: true, data: RECORD } }));
    expect(await first).toEqual(RECORD);
    expect(await second).toBeNull();
    expect(result.current.sending).toBe(false);
    expect(stores.loadingStore.loading).toBe(false);
    expect(swaps()).toHaveLength(1);
  });

  it('sends nothing more once a swap went through, and again after a refusal', async () => {
    let reply: LocalReply = { body: { success: false, message: 'LOW_BALANCE.ERROR' } };
    backend.handler = () => reply;
    const { result } = await renderFlow(() => useSwap(), stores);
    expect(await act(() => result.current.swap(REQUEST))).toBeNull();
    reply = { body: { success: true, data: RECORD } };
    expect(await act(() => result.current.swap(REQUEST))).toEqual(RECORD);
    expect(await act(() => result.current.swap(REQUEST))).toBeNull();
    expect(swaps()).toHaveLength(2);
  });
});
