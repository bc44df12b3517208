import type { PhoneRecord } from '../types';
import { readBiometricChoice, readLastPhone } from '../session';

/** Delay between the stored values being read and the stack being reset to the PIN screen. */
export const QUICK_START_DELAY_MS = 150;

function isPhoneRecord(value: unknown): value is PhoneRecord {
  const record = value as Partial<PhoneRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.phoneNumber === 'string' &&
    record.phoneNumber !== '' &&
    typeof record.phoneCountryCode === 'string' &&
    record.phoneCountryCode !== ''
  );
}

/**
 * The phone of the last sign-in when biometric quick sign-in is wanted, otherwise null. A value
 * that cannot be read (not JSON, the wrong shape) counts as absent, so the app stays on Welcome.
 */
export async function getAuthData(): Promise<PhoneRecord | null> {
  try {
    if ((await readBiometricChoice()) !== true) return null;
    const phone = await readLastPhone();
    return isPhoneRecord(phone) ? phone : null;
  } catch {
    return null;
  }
}

/** The signed-out stack that the quick start shows: the PIN screen for the stored number. */
export function quickStartState(phone: PhoneRecord) {
  return {
    index: 2,
    routes: [
      { name: 'Welcome' as const },
      { name: 'Login' as const },
      {
        name: 'LoginPasscode' as const,
        params: { phone: phone.phoneNumber, country: { dial_code: phone.phoneCountryCode } },
      },
    ],
  };
}

type ResetHandle = { reset: (state: ReturnType<typeof quickStartState>) => void };

/**
 * Runs the biometric quick start once: switches biometric sign-in on and, 150 ms later, opens the
 * PIN screen. Returns a cancel function; cancelling (the navigator is gone) drops the reset only:
 * the stored flag is still confirmed, since the store learns it from here alone and the signed-in
 * profile shows it.
 */
export function startQuickStart(
  navigation: ResetHandle,
  setBiometricEnabled: (enabled: boolean) => void,
): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void getAuthData().then((phone) => {
    if (!phone) return;
    setBiometricEnabled(true);
    if (cancelled) return;
    timer = setTimeout(() => {
      if (!cancelled) navigation.reset(quickStartState(phone));
    }, QUICK_START_DELAY_MS);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
