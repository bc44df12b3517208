/*
 * Drives the PIN screen of sign-in on a rendered stack while the store's `login` is a spy that
 * does nothing. A test plays the backend by calling the `onError` or `onSuccess` found in the
 * captured request, or by running a promise under the loading store when the attempt is to end
 * without a callback. The screen reads the device description before it calls `login`, so the
 * request is fetched through `lastLogin`, which lets that read finish first. The biometric cases
 * stub the saved credential and count how often it is asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import type { LoginCallbacks } from '../../../state/AuthStore';
import type { LoginRequest, UserRecord } from '../../../types';
import {
  expectOpened,
  expectStack,
  renderSignedOut,
  stackRoutes,
} from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';

// The quick start hands over a country holding its dial code alone.
const PARAMS = { phone: '612345678', country: { dial_code: '+33' } };
/**
 * `stores` is read when a test calls this, after `beforeEach` has filled it, so the definition may
 * stand above the variable.
 */
const openPad = () => renderSignedOut([{ name: 'LoginPasscode', params: PARAMS }], stores);

let login: jest.SpyInstance<void, [LoginRequest & LoginCallbacks]>;

let stores: Stores;
let authStore: Stores['authStore'];

beforeEach(() => {
  // The spy sits on the same store instance that is rendered. As it leaves the loading store idle,
  // the screen returns before its wait for the attempt to end.
  stores = testStores();
  ({ authStore } = stores);
  login = jest.spyOn(authStore, 'login').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  stores.userStore.set(null);
});

async function typePin(pin: string) {
  // Each press is awaited, so the redraw for one digit is done before the next is pressed.
  for (const digit of pin) await fireEvent.press(screen.getByRole('button', { name: digit }));
}

/** The request of the last sign-in, once the device description has been read. */
async function lastLogin() {
  // The screen awaits `getDeviceInfo` before it calls `login`; without this flush the expectation
  // below could run too early.
  await act(async () => {});
  expect(login).toHaveBeenCalled();
  return login.mock.calls.at(-1)![0];
}

/**
 * The query throws when the pad announces another count, so finding the label is itself the check.
 */
const dots = (count: number) => screen.getByLabelText(`${count} of 6 digits entered`);

describe('LoginPasscodeScreen', () => {
  it('signs in with the six digits, the number and the dial code', async () => {
    await openPad();
    await typePin('135790');
    const request = await lastLogin();
    expect(request).toMatchObject({
      password: '135790',
      phoneNumber: '612345678',
      phoneCountryCode: '+33',
    });
    expect(request.device).toEqual(expect.objectContaining({ os: expect.any(String) }));
    // A first attempt carries no code; the code screen repeats the same request with `otp` added.
    expect(request.otp).toBeUndefined();
  });

  it('opens the code screen with the PIN when the backend sends a code', async () => {
    const session = await openPad();
    await typePin('135790');
    const request = await lastLogin();
    // `true` means that a code was sent. The device and the PIN travel on in the route params,
    // since the code screen needs both to sign in again.
    await act(async () => request.onError?.(true));
    await expectOpened(session, 'LoginOTP', {
      ...PARAMS,
      device: request.device,
      passcode: '135790',
    });
  });

  it('empties the pad after a refusal without a code', async () => {
    await openPad();
    await typePin('111111');
    // The loading store never ran here, so the digits stay until `onError(false)` clears them.
    expect(dots(6)).toBeTruthy();
    const request = await lastLogin();
    await act(async () => request.onError?.(false));
    expect(dots(0)).toBeTruthy();
  });

  // The sign-in runs under the loading store and ends there without calling back.
  it.each([
    ['a network failure', () => Promise.reject(new Error('Network Error'))],
    ['a maintenance answer', () => Promise.resolve({})],
  ])('empties the pad after %s', async (_case, reply) => {
    // Replaced by the real trigger once `process` runs its function. `reply()` is called no
    // earlier than that trigger, so the rejected promise does not exist before something handles
    // it.
    let settle = () => {};
    login.mockImplementation(() => {
      void stores.loadingStore.process(
        () => new Promise((resolve, reject) => (settle = () => reply().then(resolve, reject))),
      );
    });
    await openPad();
    await typePin('135790');
    await lastLogin();
    // Full while the attempt runs, empty once it has ended.
    expect(dots(6)).toBeTruthy();
    // Loading turns false, the screen's `when` resolves and the pad is emptied, with neither
    // callback called.
    await act(async () => settle());
    expect(dots(0)).toBeTruthy();
    // One dot after one press shows that the old six digits are gone from the value too.
    await typePin('0');
    expect(dots(1)).toBeTruthy();
  });

  it.each([
    ['with the e-mail not verified leaves "Verify Email" alone', false, ['VerifyEmail']],
    ['with the e-mail verified leaves the swap to the root', true, ['LoginPasscode']],
  ])('a sign-in %s', async (_case, emailVerified, routes) => {
    const session = await openPad();
    await typePin('135790');
    const request = await lastLogin();
    // The store has set the user by the time it reports success.
    const user = { id: 'u1', emailVerified } as UserRecord;
    await act(async () => {
      stores.userStore.set(user);
      request.onSuccess?.(user);
    });
    // For an unverified e-mail the reset leaves a single route, so there is no way back to the
    // PIN. For a verified one `onSuccess` navigates nowhere and the stack is unchanged.
    await expectStack(session, routes);
    if (emailVerified) expect(session.unhandled).toEqual([]);
  });

  // The last column is the number of sign-ins expected. A null credential and an empty password
  // both stop at the screen's `credential?.password` test, hence 0.
  it.each([
    ['a saved PIN', { username: '+33612345678', password: '135790' }, 1],
    ['no credential', null, 0],
    ['an empty PIN', { username: '+33612345678', password: '' }, 0],
  ])('on opening with biometric sign-in on, signs in with %s', async (_case, credential, calls) => {
    authStore.setBiometricEnabled(true);
    const getCredentials = jest.spyOn(authStore, 'getCredentials').mockResolvedValue(credential);
    await openPad();
    // Lets the opening effect, the credential read and the device read finish before the calls are
    // counted.
    await act(async () => {});
    expect(getCredentials).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(calls);
    if (calls) expect(login.mock.calls[0][0].password).toBe('135790');
    // The biometric key asks again.
    await fireEvent.press(screen.getByRole('button', { name: 'Biometrics' }));
    // One read came from opening the screen, the second from the key.
    expect(getCredentials).toHaveBeenCalledTimes(2);
  });

  it('does not ask for the saved PIN again when the person comes back from a later screen', async () => {
    authStore.setBiometricEnabled(true);
    const getCredentials = jest.spyOn(authStore, 'getCredentials').mockResolvedValue(null);
    const session = await openPad();
    await act(async () => {});
    await act(async () =>
      session.navigation.navigate('LoginOTP', { ...PARAMS, device: {}, passcode: '135790' }),
    );
    // The PIN screen stays mounted under the code screen, so going back does not run its opening
    // effect again and the count below remains 1.
    expect(stackRoutes(session)).toEqual(['LoginPasscode', 'LoginOTP']);
    await act(async () => session.navigation.goBack());
    await screen.findByLabelText('0 of 6 digits entered');
    expect(getCredentials).toHaveBeenCalledTimes(1);
  });
});
