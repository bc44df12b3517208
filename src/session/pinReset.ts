import type { ResetPhoneRecord } from '../types';
import { logFailure } from '../utils/log';
import { STORAGE_KEYS } from './keys';
import { deleteObject, getObject, setObject } from './storage';

// The PIN reset of a signed-out phone, from the e-mail code to the new PIN: the phone record it
// is for, kept by its first step for the next two, and the reset token of its SMS step.

/** The first step: the phone (number and country) whose PIN is reset. */
export function startPinReset(record: ResetPhoneRecord): Promise<void> {
  return setObject(STORAGE_KEYS.phoneNumber, record);
}

/** The phone of the reset under way, or null. */
export function pinResetPhone(): Promise<ResetPhoneRecord | null> {
  return getObject<ResetPhoneRecord>(STORAGE_KEYS.phoneNumber);
}

/** The SMS step's reply: the token that lets the new PIN be set. */
export function keepResetToken(token: string): Promise<void> {
  return setObject(STORAGE_KEYS.resetToken, token);
}

/**
 * Ends the PIN reset on this phone: its token and the phone record it was started for. A reset
 * left open is abandoned once the user signs in or out, so nothing of it outlives the road.
 */
export async function endPinReset(): Promise<void> {
  await Promise.all(
    [STORAGE_KEYS.resetToken, STORAGE_KEYS.phoneNumber].map((key) =>
      deleteObject(key).catch((error) => logFailure(`Failed to remove ${key}`, error)),
    ),
  );
}
