/*
 * These tests render the e-mail code screen inside the signed-out navigator, against a local
 * server whose handler each server test sets. Every test starts from fresh stores holding an
 * unverified user, a stored access token and an empty request log. The resend and check tests
 * drive the screen through its code field or resend button, wait for the reply, then compare the
 * first request, the toasts and the state left behind. The last test removes the user and expects
 * the stack to fall back to Welcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import { serveLocally } from '../../../testing/localServer';
import { expectStack, renderSignedOut } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { UserRecord } from '../../../types';
import { setObject } from '../../../session/storage';
import { showMessage } from '../../../utils/toast';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));

const CHLOE: UserRecord = { id: 'u3', email: 'chloe@example.com', emailVerified: false };

const backend = serveLocally();

let stores: Stores;
let userStore: Stores['userStore'];

beforeEach(() => {
  stores = testStores();
  ({ userStore } = stores);
});

beforeEach(async () => {
  // Emptied in place, so the first logged request in a test is one that test caused.
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
  userStore.set(CHLOE);
});

// Real timers are restored here too, so a resend case that fails while the clock is faked cannot
// stall the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(showMessage).mockClear();
  userStore.set(null);
});

// The toasts since the last `startCounting`.
const startCounting = () => jest.mocked(showMessage).mockClear();
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast);
const boxes = () => screen.getByLabelText('Verification code');
const resend = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => resend(name).props.accessibilityState?.disabled === true;
/** Lets the reply of a request to the local server arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('VerifyEmailScreen', () => {
  // Each row gives the server's reply, the toasts expected and whether the single resend is spent.
  it.each([
    [
      'a confirmed resend clears the boxes and uses up the one resend',
      { body: { success: true } },
      [{ type: 'success', message: 'Email resent successfully.' }],
      true,
    ],
    [
      'a refusal shows its text and leaves the resend available',
      { body: { success: false, message: 'MANY_REQUESTS.ERROR' } },
      [{ type: 'danger', message: 'Too many requests' }],
      false,
    ],
    ['a failed call shows nothing and leaves the resend available', { status: 500 }, [], false],
  ])('%s', async (_case, reply, shown, usedUp) => {
    backend.handler = () => reply;
    // The clock is faked before rendering so that the 30-second countdown runs on it. The
    // immediates and nextTick stay real, so asynchronous work that relies on them can still
    // finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    await renderSignedOut([{ name: 'VerifyEmail' }], stores);
    expect(
      screen.getByText('Please enter the 6-digit verification code sent to chloe@example.com'),
    ).toBeTruthy();
    expect(isDisabled('Resend code in 0:30')).toBe(true);
    await act(async () => void jest.advanceTimersByTime(30_000));
    // `settle` waits 50 real milliseconds, which would never pass on a faked clock.
    jest.useRealTimers();
    // Two digits are too few to be sent for checking, so the resend is the first request, and they
    // show whether the boxes were cleared.
    await fireEvent.changeText(boxes(), '12');
    startCounting();
    await fireEvent.press(resend('Resend code'));
    await settle();
    const [request] = backend.server.requests;
    expect(request.path).toBe('/v1/auth/verify/email-resend');
    expect(request.headers.authorization).toBe('Bearer access-1');
    expect(toasts()).toEqual(shown);
    expect(boxes().props.value).toBe(usedUp ? '' : '12');
    expect(isDisabled('Resend code')).toBe(usedUp);
  });

  it.each([
    [
      'a verified record replaces the user, with the code’s text as a success',
      { success: true, message: 'VERIFY_EMAIL.SUCCESS', data: { ...CHLOE, emailVerified: true } },
      { type: 'success', message: 'Email verification successful' },
      true,
    ],
    [
      'a refused code keeps the user and the code in the boxes',
      { success: false, message: 'VERIFY_EMAIL.INVALID_EMAIL_TOKEN' },
      { type: 'danger', message: 'Invalid email verification token' },
      false,
    ],
  ])('%s', async (_case, reply, toast, verified) => {
    backend.handler = () => ({ body: reply });
    await renderSignedOut([{ name: 'VerifyEmail' }], stores);
    startCounting();
    // The sixth digit submits the code by itself; no button is pressed.
    await fireEvent.changeText(boxes(), '123456');
    await settle();
    const [request] = backend.server.requests;
    expect(request.path).toBe('/v1/auth/verify/email');
    expect(request.body).toEqual({ token: '123456', email: 'chloe@example.com' });
    // Unlike the resend, the check goes out without the stored access token.
    expect(request.headers.authorization).toBeUndefined();
    expect(toasts()).toEqual([toast]);
    expect(userStore.user?.emailVerified).toBe(verified);
    expect(boxes().props.value).toBe('123456');
  });

  it('goes back to Welcome when the user is lost', async () => {
    const session = await renderSignedOut([{ name: 'VerifyEmail' }], stores);
    await act(async () => userStore.set(null));
    await expectStack(session, ['Welcome']);
  });
});
