/*
 * Checks the three-way result of a PIN change: true for a change, false for a refusal, null when
 * the backend gave no verdict. Each reply goes through the test server and the real hook, while
 * the saving of the credential is stubbed so that it can be counted. A last test starts two
 * changes together and expects one request.
 */
import { act } from '@testing-library/react-native';

import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import type { LocalReply } from '../testing/localServer';
import { usePinChange } from './usePinChange';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const bed = flowBed();

beforeEach(() => {
  // Set up again before each test because `restoreAllMocks` takes the stub away after each one;
  // the call count therefore starts at zero for every row of the table.
  jest.spyOn(bed.stores.authStore, 'storeCredentials').mockResolvedValue(undefined);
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
    // Keeps any warning these replies cause out of the test output; it is put back with the other
    // spies.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    bed.backend.handler = () => reply;
    const { result } = await renderFlow(() => usePinChange(), bed);
    expect(await act(() => result.current('135790', '246802'))).toBe(changed);
    // Both false and null must leave the saved credential alone: storing the new PIN without a
    // confirmed change would make the biometric sign-in hand over a PIN the backend does not know.
    expect(bed.stores.authStore.storeCredentials).toHaveBeenCalledTimes(changed ? 1 : 0);
  });

  it('sends one change at a time', async () => {
    const { result } = await renderFlow(() => usePinChange(), bed);
    const given = await callsWhileOneRuns(
      bed,
      () => [result.current('135790', '246802'), result.current('135790', '246802')],
      { body: { success: true } },
    );
    // Null for the second call means that no attempt was made, which a caller must keep apart from
    // false, a current PIN or change that was refused.
    expect(given).toEqual([true, null]);
    expect(bed.backend.server.requests).toHaveLength(1);
  });
});
