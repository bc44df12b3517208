/*
 * Holds the signed-in user's record, loads and updates it through the server, and derives the
 * texts that screens show from it. Records from the server enter through `set`, after which the
 * getters recompute for their observers. Loading leaves the held record alone when the request
 * fails, while the three public updates share `_update`, which runs under the blocking spinner of
 * the loading store and reports back through callbacks.
 */
import { makeAutoObservable } from 'mobx';

import { COUNTRY_LIST } from '../data/countries';
import { t } from '../i18n';
import { getUser, updateUser, updateUserAddress, updateUserInfo } from '../server';
import { readUser } from '../server/shapes';
import type { AddressFields, UserRecord, UserUpdateRequest } from '../types';
import { hasStoredSession } from '../session';
import type { Loading } from './Loading';
import { isAnswer, isRecord, logFailure, showServerError } from './report';
import { storeText } from './storeText';
import { showMessage } from '../utils/toast';

/**
 * At most one of the two runs per update. Neither runs when the request throws or the reply is not
 * an answer.
 */
export type UpdateCallbacks = {
  onSuccess?: (user: UserRecord) => void;
  onError?: () => void;
};

type UpdateKind = 'user' | 'address' | 'info';

// Identity-check states in which the residence address can no longer be changed.
const ADDRESS_LOCKED = ['validated', 'pending', 'invalid'];

/** The signed-in user's record: the one source of truth for being signed in. */
export class UserStore {
  user: UserRecord | null = null;

  constructor(private readonly loadingStore: Loading) {
    // `false` keeps mobx from tracking the injected store as part of this one. The type argument
    // is needed because the field is private and its name would otherwise be rejected as a key.
    makeAutoObservable<this, 'loadingStore'>(this, { loadingStore: false });
  }

  /** At start: loads the user of a session stored on the phone. */
  async restore() {
    try {
      if (await hasStoredSession()) await this.getInfo();
    } catch (error) {
      logFailure('Failed to restore the session', error);
    }
  }

  async getInfo() {
    try {
      const reply = await getUser();
      // Only a reply that carries a user record replaces it: a maintenance answer or an
      // unsuccessful reply must not sign the user out.
      if (isRecord(reply) && reply.success !== false && isRecord(reply.data)) {
        this.set(reply.data as UserRecord);
      }
    } catch (error) {
      logFailure('Failed to load the user', error);
    }
  }

  /** Replaces the user record; the one way in, so every record passes the shape check. */
  set(user: UserRecord | null) {
    this.user = readUser(user);
  }

  update(request: UserUpdateRequest & UpdateCallbacks) {
    this._update('user', request);
  }

  updateAddress(request: AddressFields & UpdateCallbacks) {
    this._update('address', request);
  }

  updateUserInfo(request: Record<string, unknown> & UpdateCallbacks) {
    this._update('info', request);
  }

  _update(kind: UpdateKind, request: object & UpdateCallbacks) {
    // The callbacks are taken out so that `body` holds just the fields to send.
    const { onSuccess, onError, ...body } = request;
    // `process` turns a throw into a resolved value, so the promise can be dropped without an
    // unhandled rejection.
    void this.loadingStore.process(async () => {
      const reply =
        kind === 'user'
          ? await updateUser(body as UserUpdateRequest)
          : kind === 'address'
            ? await updateUserAddress(body as AddressFields)
            : await updateUserInfo(body as Record<string, unknown>);
      if (!isAnswer(reply)) return;
      if (!reply.success) {
        showServerError(reply.message);
        onError?.();
        return;
      }
      const user = reply.data as UserRecord;
      // A successful reply without a record leaves the held user in place.
      if (isRecord(user)) this.set(user);
      // Checked after `set`, so a refused address still replaces the stored one and the screens
      // show its status.
      if (kind === 'address' && user?.address?.status === 'invalid') {
        showMessage({ type: 'danger', message: t('toastMessages.addressNotValid') });
        onError?.();
        return;
      }
      onSuccess?.(user);
    });
  }

  get userInfo(): Record<string, unknown> {
    return this.user?.info ?? {};
  }

  get fullAddress(): string {
    const address = this.user?.address;
    if (!address?.iso3) return storeText('address.notFilled');
    const iso3 = address.iso3.toUpperCase();
    // Both sides are upper-cased: 'fra' becomes 'FRA' and finds its entry. An unknown code falls
    // through to the code as stored.
    const country = COUNTRY_LIST.find((entry) => entry.iso3.toUpperCase() === iso3);
    return [
      `${address.street} ${address.number}`,
      `${address.postalCode} ${address.city}`,
      country?.name ?? address.iso3,
    ].join(', ');
  }

  get id() {
    return this.user?.id;
  }

  get address() {
    return this.user?.address;
  }

  /**
   * A single space stands for a missing name. With a first name alone the separating space
   * remains, as in 'Anna '.
   */
  get fullName(): string {
    const user = this.user;
    return user?.firstName ? `${user.firstName} ${user.lastName ?? ''}` : ' ';
  }

  get referralCode(): string | undefined {
    return this.user?.referralCode ? this.user.referralCode.toUpperCase() : undefined;
  }

  get phoneNumber(): string {
    const user = this.user;
    return user?.phoneNumber ? `${user.phoneCountryCode ?? ''} ${user.phoneNumber}` : ' ';
  }

  /**
   * `||` rather than `??`, so that an empty string also gives the space.
   */
  get email(): string {
    return this.user?.email || ' ';
  }

  get userStatus() {
    return this.user?.status;
  }

  /**
   * With no user or no status the lookup is for an empty string, which is not in the list, so
   * editing is allowed.
   */
  get canEditAddress(): boolean {
    return !ADDRESS_LOCKED.includes(this.user?.kycStatus ?? '');
  }
}
