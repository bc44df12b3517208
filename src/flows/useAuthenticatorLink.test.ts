/*
 * Checks the finishing half of linking an authenticator: overlapping attempts first, then replies
 * that yield no recovery codes. Both go through the hook with a local server answering.
 */
import { act } from '@testing-library/react-native';

import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import { useAuthenticatorLink } from './useAuthenticatorLink';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const bed = flowBed();

describe('useAuthenticatorLink', () => {
  it('sends one code at a time', async () => {
    const { result } = await renderFlow(() => useAuthenticatorLink(), bed);
    const given = await callsWhileOneRuns(
      bed,
      () => [result.current.finish('secret-1', '123456'), result.current.finish('secret-1', '1')],
      { body: { success: true, data: { recoveryCodes: ['a1', 'b2'] } } },
    );
    expect(given).toEqual([['a1', 'b2'], null]);
    // The two attempts carry different codes, so the body shows that the first was sent and '1'
    // was dropped.
    expect(bed.backend.server.requests.map((r) => r.body)).toEqual([
      { secret: 'secret-1', code: '123456' },
    ]);
  });

  // The failed call leaves `process` without a list. The second reply is a success, but [1, 2]
  // fails the check that each code is a string, so the whole list is rejected.
  it.each([
    ['a failed call', { status: 500, body: { success: false } }],
    ['codes that are not texts', { body: { success: true, data: { recoveryCodes: [1, 2] } } }],
  ])('gives no codes after %s', async (_, reply) => {
    bed.backend.handler = () => reply;
    const { result } = await renderFlow(() => useAuthenticatorLink(), bed);
    expect(await act(() => result.current.finish('secret-1', '123456'))).toBeNull();
  });
});
