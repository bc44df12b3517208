/*
 * Derives verification flags and a display text from the user store, keeping no copy, so they
 * follow the user record as it changes.
 */
import { makeAutoObservable } from 'mobx';

import type { KycStatus } from '../types';
import type { UserStore } from './UserStore';

/** The identity-verification state, derived from the user record. */
export class KYCStore {
  constructor(private readonly userStore: UserStore) {
    makeAutoObservable<this, 'userStore'>(this, { userStore: false });
  }

  get kycStatus(): KycStatus | string {
    // Uses || so that an empty status, like a missing one, counts as not started.
    return this.userStore.user?.kycStatus || 'not_started';
  }

  get pending() {
    return this.kycStatus === 'pending';
  }

  get inProgress() {
    return this.kycStatus === 'in_progress';
  }

  get rejected() {
    return this.kycStatus === 'rejected';
  }

  get invalid() {
    return this.kycStatus === 'invalid';
  }

  get notStarted() {
    return this.kycStatus === 'not_started';
  }

  get verified() {
    // A validated identity does not count while the account itself is pending.
    return this.kycStatus === 'validated' && this.userStore.userStatus !== 'pending';
  }

  get kycStatusText(): string {
    return this.kycStatus === 'validated' ? 'completed' : this.kycStatus.replace('_', ' ');
  }
}
