/*
 * Runs the SMS step of the PIN reset in a signed-out navigator against a local server, and checks
 * the requests that server logs, the toasts and what is kept in storage. The screen takes no route
 * parameters, so a test that needs a number must store the phone_number record before it opens the
 * screen. The backend handler also has to be set by then, because the SMS is asked for without a
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serveLocally } from '../../../testing/localServer';
import { secureMemory } from '../../../testing/memorySecureStore';
import { expectOpened, renderSignedOut } from '../../../testing/navigators';
import { getObject, setObject } from '../../../session/storage';
import { showMessage } from '../../../utils/toast';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));

const PHONE = { phoneNumber: '612345678', phoneCountryCode: '+33' };

const backend = serveLocally();

const open = () => renderSignedOut([{ name: 'ResetPasswordPhone' }]);

beforeEach(async () => {
  // The server is shared by the whole describe block, so its log is emptied in place. Requests
  // left from the first test would make the "sends nothing" test fail.
  backend.server.requests.length = 0;
  secureMemory.clear();
  await AsyncStorage.clear();
});

const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message);
const boxes = () => screen.getByLabelText('Verification code');
/**
 * Takes the path without its /v1 prefix and matches it whole, so requests to other endpoints do
 * not count.
 */
const sent = (path: string) => backend.server.requests.filter((r) => r.path === `/v1${path}`);

describe('ResetPasswordPhone', () => {
  it('asks once for the SMS code of the stored number, whatever its country record holds', async () => {
    backend.handler = () => ({ body: { success: true } });
    // The dial code is nested in the stored record but flat in the request: { dial_code: '+33' }
    // goes out as phoneCountryCode '+33'.
    await setObject('phone_number', {
      phoneNumber: '612345678',
      phoneCountryCode: { dial_code: '+33' },
    });
    await open();
    await screen.findByText('Please enter the 6 digit verification code sent to +33 612345678');
    await waitFor(() => expect(sent('/auth/send-otp').map((r) => r.body)).toEqual([PHONE]));
  });

  it('sends nothing without a stored number', async () => {
    await open();
    // There is no event to wait for when nothing should happen, so the storage read and the
    // effects get 50 ms of real time before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.server.requests).toEqual([]);
  });

  it('reports an SMS that could not be sent', async () => {
    backend.handler = () => ({ status: 500, body: { message: 'SMS gateway down' } });
    await setObject('phone_number', {
      phoneNumber: '612345678',
      phoneCountryCode: { dial_code: '+33' },
    });
    // The beforeEach leaves the toast mock alone, so calls from earlier tests are dropped here to
    // let the exact list below match.
    jest.mocked(showMessage).mockClear();
    await open();
    await waitFor(() =>
      expect(toasts()).toEqual([
        'SMS gateway down',
        'We could not resend the SMS code. Please try again later.',
      ]),
    );
  });

  it('keeps the reset token of an accepted code in secure storage and opens the new PIN', async () => {
    // Only the verification answer carries a token; the send-otp request made on opening gets a
    // bare success.
    backend.handler = (request) =>
      request.path.endsWith('verify-by-phone')
        ? { body: { success: true, data: { reset_token: 'reset-9' } } }
        : { body: { success: true } };
    await setObject('phone_number', {
      phoneNumber: '612345678',
      phoneCountryCode: { dial_code: '+33' },
    });
    const session = await open();
    await screen.findByText(/sent to \+33 612345678/);
    await fireEvent.changeText(boxes(), '654321');
    await expectOpened(session, 'PinSetup', { isReset: true });
    expect(sent('/auth/verify-by-phone').map((r) => r.body)).toEqual([
      { ...PHONE, verificationCode: '654321' },
    ]);
    // Both lookups are needed: the first shows that the token was kept, the second that no copy
    // lies in AsyncStorage.
    expect(await getObject('reset_token')).toBe('reset-9');
    expect(await AsyncStorage.getItem('reset_token')).toBeNull();
  });
});
