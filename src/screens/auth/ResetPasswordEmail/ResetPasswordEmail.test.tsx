/*
 * Opens the e-mail code step of a PIN reset against a local server and checks the stored number,
 * the requests, the toasts and the state of the resend button. The screen asks for a code by
 * itself on opening, so `handler` is set before `open` and a pressed resend is the second request
 * to the same path. Toasts are mocked and read back from their calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveLocally } from '../../../testing/localServer';
import { expectOpened, renderSignedOut, wasOpened } from '../../../testing/navigators';
import { getObject } from '../../../session/storage';
import { showMessage } from '../../../utils/toast';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));

// The quick start hands over a country holding its dial code alone.
const PARAMS = { phone: '612345678', country: { dial_code: '+33' } };
const PHONE = { phoneNumber: '612345678', phoneCountryCode: '+33' };

const backend = serveLocally();

const open = () => renderSignedOut([{ name: 'ResetPasswordEmail', params: PARAMS }]);

beforeEach(() => {
  backend.server.requests.length = 0;
});

// The resend cases fake the clock; restoring it here also covers a case that fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Forgets the toasts shown so far, so that a later comparison holds the resend's own messages
 * alone.
 */
const startCounting = () => jest.mocked(showMessage).mockClear();
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message);
const boxes = () => screen.getByLabelText('Verification code');
const resend = (name: string) => screen.getByRole('button', { name });
/**
 * Takes a name or a button already found, because the label changes with every second of the
 * countdown.
 */
const isDisabled = (control: string | ReturnType<typeof resend>) =>
  (typeof control === 'string' ? resend(control) : control).props.accessibilityState?.disabled ===
  true;
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * A real pause of 50 ms for the local server's replies, so it serves the cases that keep the real
 * clock.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const sent = (path: string) => backend.server.requests.filter((r) => r.path === `/v1${path}`);

describe('ResetPasswordEmail', () => {
  it('keeps the number for the next steps and asks for the e-mail code on opening', async () => {
    backend.handler = () => ({ body: { success: true } });
    await open();
    await settle();
    expect(await getObject('phone_number')).toEqual({
      phoneNumber: '612345678',
      phoneCountryCode: { dial_code: '+33' },
    });
    expect(sent('/auth/send-verification-email').map((r) => r.body)).toEqual([PHONE]);
  });

  it.each([
    [
      'a confirmed resend counts down once more and then stays disabled',
      200,
      ['Verification code resent'],
      true,
    ],
    [
      'a failed resend is reported and can be tried again',
      500,
      ['Mail server down', 'Failed to send the email'],
      false,
    ],
  ])('%s', async (_case, status, shown, usedUp) => {
    // The request made on opening is the first and succeeds; `length > 1` singles out the resend,
    // which gets the status of the case.
    backend.handler = (request) =>
      request.path.endsWith('send-verification-email') &&
      sent('/auth/send-verification-email').length > 1
        ? { status, body: { success: status === 200, message: 'Mail server down' } }
        : { body: { success: true } };
    // Immediates and ticks stay real so that replies can still arrive while the countdown's
    // interval is under the test's control.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    await open();
    // Runs the 30-second countdown to 0, which enables the button and changes its label to "Resend
    // code".
    await tick(30_000);
    startCounting();
    await fireEvent.press(resend('Resend code'));
    // Nothing is claimed before the reply.
    expect(toasts()).toEqual([]);
    await waitFor(() => expect(toasts()).toEqual(shown));
    // A failed resend neither restarts the countdown nor uses up the one resend, so the button is
    // enabled again at once.
    if (!usedUp) {
      expect(isDisabled('Resend code')).toBe(false);
      return;
    }
    // `waitFor` moves the fake clock forward as it polls, so the new countdown may already have
    // dropped from 30 to 29.
    expect(isDisabled(screen.getByRole('button', { name: /^Resend code in 0:(30|29)$/ }))).toBe(
      true,
    );
    // The second countdown has run out and the label is back, yet the button stays disabled
    // because `resent` lasts for the whole visit.
    await tick(30_000);
    expect(isDisabled(resend('Resend code'))).toBe(true);
  });

  it.each([
    ['an accepted code opens the SMS step', { success: true }, '123456', true],
    [
      'a refused code clears the boxes',
      { success: false, message: 'VERIFY_EMAIL.INVALID_EMAIL_TOKEN' },
      '',
      false,
    ],
  ])('%s', async (_case, reply, left, opened) => {
    backend.handler = (request) =>
      request.path.endsWith('verify-by-email') ? { body: reply } : { body: { success: true } };
    const session = await open();
    // Six digits entered in one change fill every box, which submits the code with no button to
    // press.
    await fireEvent.changeText(boxes(), '123456');
    await settle();
    expect(sent('/auth/verify-by-email').map((r) => r.body)).toEqual([
      { ...PHONE, verificationCode: '123456' },
    ]);
    if (opened) await expectOpened(session, 'ResetPasswordPhone');
    else expect(wasOpened(session, 'ResetPasswordPhone')).toBe(false);
    if (!opened) expect(boxes().props.value).toBe(left);
  });
});
