/*
 * Asks about the same address twice at once and checks that one question reaches the backend, with
 * the spinner on meanwhile.
 */
import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import { useAddressCheck } from './useAddressCheck';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

const bed = flowBed();

describe('useAddressCheck', () => {
  it('asks one question at a time, under the spinner', async () => {
    const { result } = await renderFlow(() => useAddressCheck(), bed);
    const { loadingStore } = bed.stores;
    const given = await callsWhileOneRuns(
      bed,
      () => [result.current('BTC', ADDRESS), result.current('BTC', ADDRESS)],
      { body: { success: true, data: true } },
      () => expect(loadingStore.loading).toBe(true),
    );
    // Answers come in the order of the calls: `data: true` makes the first true, and the dropped
    // second reads as false, the same as a refused address.
    expect(given).toEqual([true, false]);
    expect(bed.backend.server.requests.map((r) => r.path)).toEqual([
      `/v1/wallet/whitelist-address/BTC/${ADDRESS}`,
    ]);
  });
});
