/*
 * Checks the verification state derived from a user record, using a plain object in place of the
 * user store, so neither a server nor storage is involved.
 */
import type { UserRecord } from '../types';
import { KYCStore } from './KYCStore';
import type { UserStore } from './UserStore';

/**
 * Supplies just the two members that the KYC store reads, hence the cast. A null user leaves
 * userStatus undefined.
 */
function kycFor(user: Partial<UserRecord> | null) {
  const userStore = { user, userStatus: user?.status } as unknown as UserStore;
  return new KYCStore(userStore);
}

describe('KYCStore', () => {
  it.each([
    [{ kycStatus: 'validated', status: 'active' }, true],
    [{ kycStatus: 'validated', status: 'pending' }, false],
    [{ kycStatus: 'pending', status: 'active' }, false],
    [null, false],
  ] as const)('verified for %j is %s', (user, verified) => {
    expect(kycFor(user).verified).toBe(verified);
  });

  // Only the first underscore becomes a space, so "some_new_state" reads "some new_state". An
  // empty, absent or null status falls back to "not_started".
  it.each([
    [{ kycStatus: 'validated' }, 'completed'],
    [{ kycStatus: 'not_started' }, 'not started'],
    [{ kycStatus: 'in_progress' }, 'in progress'],
    [{ kycStatus: 'some_new_state' }, 'some new_state'],
    [{ kycStatus: '' }, 'not started'],
    [{}, 'not started'],
    [null, 'not started'],
  ])('kycStatusText for %j is %j', (user, text) => {
    expect(kycFor(user as Partial<UserRecord>).kycStatusText).toBe(text);
  });

  it('reads the state that each flag names', () => {
    const kyc = kycFor({ kycStatus: 'rejected' });
    expect([kyc.rejected, kyc.invalid, kyc.pending, kyc.inProgress, kyc.notStarted]).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(kycFor(null).notStarted).toBe(true);
  });
});
