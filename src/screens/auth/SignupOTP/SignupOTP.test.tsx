/*
 * Takes the sign-up code screen through its countdown, its single resend and the check of the
 * code. Time is faked and the two store methods are spies that never answer, so each test moves
 * the clock and calls onSuccess or onError itself. That makes the state between a request and its
 * answer visible. The screen opens on top of Welcome and Signup so that the final stack can be
 * checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import type { PhoneVerificationRequest, SignupRequest } from '../../../state/AuthStore';
import { expectStack, renderSignedOut } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { LoginResult } from '../../../types';
import { showMessage } from '../../../utils/toast';

jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));

const PARAMS = { phone: '698765432', country: { code: 'FR', dial_code: '+33' } };
/** The code step, as the sign-up form opens it. */
const open = () =>
  renderSignedOut(
    [{ name: 'Welcome' }, { name: 'Signup' }, { name: 'SignupOTP', params: PARAMS }],
    stores,
  );

let signup: jest.SpyInstance<void, [SignupRequest]>;
let verify: jest.SpyInstance<void, [PhoneVerificationRequest]>;

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

// Runs after the hook above, so the spies are set on the new stores. The fake timers must be in
// place before a test opens the screen, or the countdown would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  signup = jest.spyOn(stores.authStore, 'signup').mockImplementation(() => {});
  verify = jest.spyOn(stores.authStore, 'verifyPhoneNumber').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The toast mock comes from a module factory and is not a spy, so its recorded calls are cleared
  // separately.
  jest.mocked(showMessage).mockClear();
});

/**
 * Advancing inside act applies the state changes that the countdown's timers cause before the next
 * expectation.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const resend = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => resend(name).props.accessibilityState?.disabled === true;
const boxes = () => screen.getByLabelText('Verification code');
/**
 * Only toasts of type success are counted, so other messages cannot disturb the check on
 * "Verification code resent".
 */
const successToasts = () =>
  jest
    .mocked(showMessage)
    .mock.calls.filter(([toast]) => toast.type === 'success')
    .map(([toast]) => toast.message);

describe('SignupOTP', () => {
  it('counts down, resends once and reports it only when the backend has sent the code', async () => {
    await open();
    expect(
      screen.getByText('Please enter the 6-digit verification code sent to +33 698765432'),
    ).toBeTruthy();
    expect(isDisabled('Resend code in 0:30')).toBe(true);
    // 30 − 21 leaves 9 seconds, shown with a leading zero as 0:09. The next 9 seconds bring it to
    // zero, where the label loses its time and the button becomes active.
    await tick(21_000);
    expect(isDisabled('Resend code in 0:09')).toBe(true);
    await tick(9_000);
    expect(isDisabled('Resend code')).toBe(false);

    // Two digits are typed first so that the emptying of the boxes on a resend can be seen; two
    // are too few to start a verification.
    await fireEvent.changeText(boxes(), '12');
    await fireEvent.press(resend('Resend code'));
    await act(async () => {});
    const request = signup.mock.calls[0][0];
    expect(request).toMatchObject({ phoneNumber: '698765432', phoneCountryCode: '+33' });
    expect(boxes().props.value).toBe('');
    // The button is already disabled while the request is unanswered, and the success message has
    // to wait for the answer.
    expect(isDisabled('Resend code')).toBe(true);
    expect(successToasts()).toEqual([]);
    await act(async () => request.onSuccess?.());
    expect(successToasts()).toEqual(['Verification code resent']);
    // The countdown does not start again, and this visit has no second resend.
    await tick(60_000);
    expect(isDisabled('Resend code')).toBe(true);
  });

  it('verifies six digits, clears the boxes after a refusal and replaces itself by the info step', async () => {
    const session = await open();
    // The fifth digit must not start a check; the sixth does, without any button press.
    await fireEvent.changeText(boxes(), '12345');
    expect(verify).not.toHaveBeenCalled();
    await fireEvent.changeText(boxes(), '123456');
    await act(async () => {});
    const request = verify.mock.calls[0][0];
    expect(request).toMatchObject({
      phoneNumber: '698765432',
      phoneCountryCode: '+33',
      verificationCode: '123456',
    });
    await act(async () => request.onError?.());
    expect(boxes().props.value).toBe('');
    // After the earlier refusal the same request now reports success. SignupInfo takes the place
    // of SignupOTP, so going back leads to the phone form and not to a used code.
    await act(async () => request.onSuccess?.({} as LoginResult));
    await expectStack(session, ['Welcome', 'Signup', 'SignupInfo']);
  });
});
