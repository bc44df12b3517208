/*
 * Submits two different codes at once and checks that only the first is sent, under the spinner,
 * and that the accepted reply updates the stored user.
 */
import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import { useEmailVerification } from './useEmailVerification';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const EMAIL = 'ana@example.com';

/**
 * A user must be in the store beforehand: the hook replaces an existing record and ignores the
 * reply's data when there is none.
 */
const bed = flowBed(({ userStore }) =>
  userStore.set({ id: 'u9', email: EMAIL, emailVerified: false }),
);

describe('useEmailVerification', () => {
  it('checks one code at a time, under the spinner', async () => {
    const { result } = await renderFlow(() => useEmailVerification(), bed);
    const { loadingStore, userStore } = bed.stores;
    await callsWhileOneRuns(
      bed,
      () => [result.current.check(EMAIL, '123456'), result.current.check(EMAIL, '123457')],
      { body: { success: true, data: { id: 'u9', email: EMAIL, emailVerified: true } } },
      () => expect(loadingStore.loading).toBe(true),
    );
    // The code travels as `token`; '123457' is absent because its call was dropped.
    expect(bed.backend.server.requests.map((r) => r.body)).toEqual([
      { token: '123456', email: EMAIL },
    ]);
    expect(userStore.user?.emailVerified).toBe(true);
    expect(loadingStore.loading).toBe(false);
  });
});
