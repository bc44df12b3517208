import type { PhoneRecord } from '../types';
import { STORAGE_KEYS } from './keys';
import { getObject, setObject } from './storage';

// What the phone keeps of the person between starts: the biometric sign-in choice, the phone of
// the last sign-in (for the biometric quick start) and the interface language.

/** The stored biometric sign-in choice, as stored: only true counts as on. */
export function readBiometricChoice(): Promise<unknown> {
  return getObject<unknown>(STORAGE_KEYS.biometricEnabled);
}

export function keepBiometricChoice(enabled: boolean): Promise<void> {
  return setObject(STORAGE_KEYS.biometricEnabled, enabled);
}

/** The stored phone of the last sign-in, as stored: the caller checks its shape. */
export function readLastPhone(): Promise<unknown> {
  return getObject<unknown>(STORAGE_KEYS.tarnelNumber);
}

export function keepLastPhone(phone: PhoneRecord): Promise<void> {
  return setObject(STORAGE_KEYS.tarnelNumber, phone);
}

/** The stored language choice, as stored: the caller checks that it is one of the app's. */
export function readLanguageChoice(): Promise<unknown> {
  return getObject<unknown>(STORAGE_KEYS.lang);
}

export function keepLanguageChoice(code: string): Promise<void> {
  return setObject(STORAGE_KEYS.lang, code);
}
