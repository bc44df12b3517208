/*
 * Makes two overlapping requests for the same currency's details, then waits past the opening
 * delay. One request and one opening must result.
 */
import { act } from '@testing-library/react-native';

import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import { DETAILS_OPEN_DELAY_MS, useAccountDetails } from './useAccountDetails';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const bed = flowBed();

beforeEach(() => {
  // Keeps the account reload off the server, so the request list below holds the details call
  // alone. It must return a promise, since the hook chains `catch` on it.
  jest.spyOn(bed.stores.walletStore, 'getInfo').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useAccountDetails', () => {
  it('asks for the details once while it runs, and opens once', async () => {
    const open = jest.fn();
    const { result } = await renderFlow(() => useAccountDetails(), bed);
    await callsWhileOneRuns(bed, () => [result.current('BNB', open), result.current('BNB', open)], {
      body: { success: true, data: true },
    });
    // Real time passes here: 500 ms for the delay plus 50 ms of margin, so a second opening would
    // have shown up too.
    await act(() => new Promise((resolve) => setTimeout(resolve, DETAILS_OPEN_DELAY_MS + 50)));
    expect(bed.backend.server.requests.map((r) => r.path)).toEqual([
      '/v1/wallet/account-details/BNB',
    ]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
