/*
 * Exercises the code-entry screen of sign-in under fake timers, with the store's `login` replaced
 * so that no request leaves. The screen calls `login` both to sign in and to ask for a new code;
 * the tests read the last request and play the backend by calling its `onError`. The toast is
 * mocked as well, so a claim of success can be checked against the reply that allows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import type { LoginCallbacks } from '../../../state/AuthStore';
import type { LoginRequest } from '../../../types';
import { showMessage } from '../../../utils/toast';
import { renderSignedOut } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';

jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));

const DEVICE = {
  manufacturer: 'Apple',
  model: 'iPhone',
  name: 'Phone',
  os: 'ios',
  osVersion: '18',
};
const PARAMS = {
  phone: '623456789',
  country: { dial_code: '+33' },
  device: DEVICE,
  passcode: '135790',
};

let login: jest.SpyInstance<void, [LoginRequest & LoginCallbacks]>;

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

// Hooks run in the order they are defined, so the spy lands on the stores just created for this
// test. The empty `login` never answers, which leaves the time between request and reply open to
// checks.
beforeEach(() => {
  jest.useFakeTimers();
  login = jest.spyOn(stores.authStore, 'login').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The toast mock is shared by the tests of this module; clearing it keeps one test's messages
  // out of the next one's `not.toHaveBeenCalled`.
  jest.mocked(showMessage).mockClear();
});

const openCodeScreen = () => renderSignedOut([{ name: 'LoginOTP', params: PARAMS }], stores);
/**
 * The async `act` lets the updates caused by the timers finish before the test reads the screen.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const resend = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => resend(name).props.accessibilityState?.disabled === true;

describe('LoginOTP', () => {
  it('counts down from 0:30 and then offers one resend', async () => {
    await openCodeScreen();
    expect(
      screen.getByText('Please enter the 6-digit verification code sent to +33 623456789'),
    ).toBeTruthy();
    expect(isDisabled('Resend code in 0:30')).toBe(true);
    // 30 seconds less 21 leaves 0:09; the next 9 bring the count to zero and free the button.
    await tick(21_000);
    expect(isDisabled('Resend code in 0:09')).toBe(true);
    await tick(9_000);
    expect(isDisabled('Resend code')).toBe(false);
  });

  it('reports a resend only when the backend says a new code was sent', async () => {
    await openCodeScreen();
    await tick(30_000);
    await fireEvent.press(resend('Resend code'));
    const request = login.mock.calls.at(-1)![0];
    expect(request).toMatchObject({
      password: '135790',
      phoneNumber: '623456789',
      phoneCountryCode: '+33',
    });
    // A request without `otp` asks for a new code; with one, it is an attempt to sign in.
    expect(request.otp).toBeUndefined();
    // Nothing is claimed before the reply, and the one resend of this visit is used up.
    expect(showMessage).not.toHaveBeenCalled();
    expect(isDisabled('Resend code')).toBe(true);
    // The flag given to `onError` says whether a code was sent: false leaves the screen silent,
    // true brings the message.
    await act(async () => request.onError?.(false));
    expect(showMessage).not.toHaveBeenCalled();
    await act(async () => request.onError?.(true));
    expect(showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Verification code resent',
    });
  });

  it('signs in with the code once six digits are typed and clears the boxes after a refusal', async () => {
    await openCodeScreen();
    const boxes = screen.getByLabelText('Verification code');
    await fireEvent.changeText(boxes, '12345');
    // Five digits send nothing; the sixth sends the request without any button.
    expect(login).not.toHaveBeenCalled();
    await fireEvent.changeText(boxes, '123456');
    const request = login.mock.calls.at(-1)![0];
    expect(request).toMatchObject({ otp: '123456', password: '135790', phoneCountryCode: '+33' });
    await act(async () => request.onError?.(false));
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
  });

  it('clears the boxes after an attempt that ended in a network failure', async () => {
    login.mockImplementation(() => {
      // `onError` is not called in this case, so the boxes have to be cleared because the process
      // failed, not because a reply came.
      void stores.loadingStore.process(() => Promise.reject(new Error('Network Error')));
    });
    await openCodeScreen();
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    // An empty `act` gives the rejected promise and the render after it time to settle.
    await act(async () => {});
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
  });
});
