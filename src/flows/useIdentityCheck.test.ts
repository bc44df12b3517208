/*
 * Drives the identity-check hook through requests to a test backend and checks both what it
 * resolves to and what reached the server. The first test makes overlapping calls, which share one
 * guard inside the hook, so a single request may go out. The table then sends one phone code per
 * reply and checks that only a success counts as taken.
 */
import { act } from '@testing-library/react-native';

import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import { useIdentityCheck } from './useIdentityCheck';

// Jest lifts these calls above the imports, so the hook's own modules already receive the
// replacements when they load.
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const bed = flowBed();

describe('useIdentityCheck', () => {
  it('asks for one token, or sends one phone code, at a time', async () => {
    const { result } = await renderFlow(() => useIdentityCheck(), bed);
    // The guard is taken before the first await, so the order of this list decides the outcome:
    // the first `start` runs, the second gives null, and `confirmPhone` turns its null into false.
    const given = await callsWhileOneRuns<unknown>(
      bed,
      () => [result.current.start(), result.current.start(), result.current.confirmPhone('123456')],
      { body: { success: true, data: { token: 'sdk-1' } } },
    );
    expect(given).toEqual([{ next: 'sdk', token: 'sdk-1' }, null, false]);
    expect(bed.backend.server.requests.map((r) => r.path)).toEqual(['/v1/user/kyc']);
  });

  it.each([
    ['a failed call', { status: 500, body: { success: false } }, false],
    ['a refused code', { body: { success: false, message: 'VERIFY_NUMBER.ERROR' } }, false],
    ['a code taken', { body: { success: true } }, true],
  ])('after %s the phone code counts as taken: %p', async (_, reply, taken) => {
    bed.backend.handler = () => reply;
    const { result } = await renderFlow(() => useIdentityCheck(), bed);
    // A call that yields no verdict must still come out as plain false: the hook compares with
    // `true`, so null or undefined never leaks to the caller.
    expect(await act(() => result.current.confirmPhone('123456'))).toBe(taken);
    expect(bed.backend.server.requests[0].body).toEqual({ code: '123456' });
  });
});
