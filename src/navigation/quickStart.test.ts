/*
 * Checks startQuickStart against stored values: when it confirms the biometric flag, when it
 * resets navigation to the PIN screen, and what cancelling stops. Each test fills the storage,
 * starts, lets the reads finish with settle, and only then moves the fake clock. That order
 * matters, since the delay starts after the reads and advancing the clock earlier would miss the
 * timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QUICK_START_DELAY_MS, startQuickStart } from './quickStart';

const PHONE = JSON.stringify({ phoneCountryCode: '+33', phoneNumber: '612345678' });

/**
 * An undefined argument leaves its key absent, which is a different case from a stored false or a
 * broken record.
 */
async function store(flag: string | undefined, phone: string | undefined) {
  await AsyncStorage.clear();
  if (flag !== undefined) await AsyncStorage.setItem('biometric_enabled', flag);
  if (phone !== undefined) await AsyncStorage.setItem('tarnel_number', phone);
}

// Lets the two storage reads finish under fake timers.
async function settle() {
  // Fake timers don't drive promises, so each turn lets queued callbacks run; ten are more than
  // the reads need.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function start() {
  const reset = jest.fn();
  const setBiometricEnabled = jest.fn();
  const cancel = startQuickStart({ reset }, setBiometricEnabled);
  return { reset, setBiometricEnabled, cancel };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('biometric quick start', () => {
  it('opens the PIN screen of the stored number 150 ms after reading a true flag', async () => {
    await store('true', PHONE);
    const { reset, setBiometricEnabled } = start();
    await settle();
    expect(setBiometricEnabled).toHaveBeenCalledWith(true);
    // Stops one millisecond short of the delay, so the next step pins the exact moment of the
    // reset.
    jest.advanceTimersByTime(QUICK_START_DELAY_MS - 1);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Index 2 shows LoginPasscode with Welcome and Login beneath it, so going back leads to Login.
    expect(reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'Welcome' },
        { name: 'Login' },
        // The country holds the dial code alone.
        { name: 'LoginPasscode', params: { phone: '612345678', country: { dial_code: '+33' } } },
      ],
    });
  });

  it.each([
    ['the flag stored as false', 'false', PHONE],
    ['no flag stored', undefined, PHONE],
    ['no phone stored', 'true', undefined],
    ['a flag that is not JSON', 'yes', PHONE],
    ['a phone record that is not JSON', 'true', '{"phoneNumber":'],
    ['a phone record without a number', 'true', '{"phoneCountryCode":"+33"}'],
  ])('stays on Welcome with %s', async (_case, flag, phone) => {
    await store(flag, phone);
    const { reset, setBiometricEnabled } = start();
    await settle();
    // Fires whatever is scheduled, so a missing reset means that none was waiting, not that the
    // clock stopped too early.
    jest.runAllTimers();
    expect(setBiometricEnabled).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('still confirms the flag, but opens nothing, when the navigator goes away before the reads end', async () => {
    await store('true', PHONE);
    const { reset, setBiometricEnabled, cancel } = start();
    // Cancelled before settle, while the reads are still under way: the flag is confirmed all the
    // same, but no reset may follow.
    cancel();
    await settle();
    jest.runAllTimers();
    expect(setBiometricEnabled).toHaveBeenCalledWith(true);
    expect(reset).not.toHaveBeenCalled();
  });

  it('drops the pending reset when the navigator goes away first', async () => {
    await store('true', PHONE);
    const { reset, cancel } = start();
    await settle();
    // Here the reads are over and the reset is waiting on its timer, so this covers the cancelling
    // of the timer itself.
    cancel();
    jest.runAllTimers();
    expect(reset).not.toHaveBeenCalled();
  });
});
