/*
 * Checks that one confirmation moves money at most once and that the user is told why when it does
 * not. The table pairs each kind of reply with the record the hook resolves to and the toasts
 * shown. The other tests cover the two locks in the hook: the guard against overlapping calls, and
 * the mark left by a successful swap, which outlasts the call. Requests are counted at the server,
 * so a second send would show even if its result were dropped.
 */
import { act } from '@testing-library/react-native';

import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import type { LocalReply } from '../testing/localServer';
import { showMessage } from '../utils/toast';
import { useSwap } from './useSwap';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn(), hideMessages: jest.fn() }));

const REQUEST = { fromCurrency: 'BTC', toCurrency: 'EUR', amount: '1000000' };
const RECORD = { id: 'txn-9', type: 'EXCHANGE', status: 'NEW', currency: 'BTC' };

const bed = flowBed();
/**
 * Filtered by path, so the counts below concern swaps alone, whatever else the flow may request.
 */
const swaps = () => bed.backend.server.requests.filter((r) => r.path === '/v1/wallet/swap');
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message);

// The toast mock is created once for the whole module, so its recorded calls would otherwise carry
// over into the next row's list.
afterEach(() => jest.mocked(showMessage).mockClear());

describe('useSwap', () => {
  // An empty record and null differ: `{}` says the swap was made though its record is unreadable,
  // null that no success was reported. The verdict decides, not the data, so a refusal carrying a
  // record still gives null.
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
    bed.backend.handler = () => reply;
    const { result } = await renderFlow(() => useSwap(), bed);
    expect(await act(() => result.current.swap(REQUEST))).toEqual(record);
    // Comparing the whole list checks two things at once: exactly one swap was sent, and its body
    // is the request unchanged.
    expect(swaps().map((r) => r.body)).toEqual([REQUEST]);
    expect(toasts()).toEqual(shown);
  });

  it('sends one swap under the spinner while it runs, however often it is asked', async () => {
    const { result } = await renderFlow(() => useSwap(), bed);
    const { loadingStore } = bed.stores;
    const given = await callsWhileOneRuns(
      bed,
      () => [result.current.swap(REQUEST), result.current.swap(REQUEST)],
      { body: { success: true, data: RECORD } },
      () => {
        // Runs while the request is still unanswered; after the calls end, the `finally` in the
        // hook has already set `sending` back to false.
        expect(result.current.sending).toBe(true);
        expect([loadingStore.loading, loadingStore.globalLoading]).toEqual([true, true]);
      },
    );
    expect(given).toEqual([RECORD, null]);
    expect(swaps()).toHaveLength(1);
    expect([result.current.sending, loadingStore.loading]).toEqual([false, false]);
  });

  it('sends nothing more once a swap went through, and again after a refusal', async () => {
    let reply: LocalReply = { body: { success: false, message: 'LOW_BALANCE.ERROR' } };
    // The handler reads `reply` at each request, so assigning the variable again below changes the
    // next answer without a new handler.
    bed.backend.handler = () => reply;
    const { result } = await renderFlow(() => useSwap(), bed);
    expect(await act(() => result.current.swap(REQUEST))).toBeNull();
    reply = { body: { success: true, data: RECORD } };
    // The same hook instance is used throughout, which matters: the mark of a finished swap lives
    // in its ref, and a fresh render would start without it.
    expect(await act(() => result.current.swap(REQUEST))).toEqual(RECORD);
    expect(await act(() => result.current.swap(REQUEST))).toBeNull();
    // Three calls, two requests: the refused one and the successful one. The third stops at the
    // mark before anything is sent.
    expect(swaps()).toHaveLength(2);
  });
});
