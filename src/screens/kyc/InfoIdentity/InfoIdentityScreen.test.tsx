/*
 * Drives the identity screen in a signed-in navigator against a local server and a recording
 * replacement for the provider's SDK. A test scripts the replies of /v1/user/kyc, presses "Verify
 * identity" and then checks the toasts, the requests sent and the recorded launches. Tests of
 * status changes and logging take the handlers from the recorded launch and call them as the SDK
 * would. The stores are built anew before each test, while the server and the list of launches are
 * shared and emptied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { IdentityHandlers, IdentityStatusEvent } from '../../../platform/identity';
import type { Stores } from '../../../state';
import { serveLocally, type LocalReply } from '../../../testing/localServer';
import { expectStack, openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { UserRecord } from '../../../types';
import { setObject } from '../../../session/storage';
import { showMessage } from '../../../utils/toast';
import { STATUS_ACTION_MS } from './InfoIdentityScreen';
import { sdkLocale } from './startSDK';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
// The wallet tab below the stack is not under test.
jest.mock('../../wallet', () => ({
  ...jest.requireActual('../../wallet'),
  CryptoScreen: () => null,
}));

// The provider's SDK is outside the app: a stand-in records how it was set up and launched.
type Launch = { token: string; locale: string; handlers: IdentityHandlers; renewed: string };
/**
 * Filled when launch() runs, not when the SDK is set up, so an empty list proves that no SDK
 * screen was opened.
 */
const launches: Launch[] = [];
// Jest hoists this call above the imports, so the factory touches the launches array only inside
// launch(), by which time the array exists.
jest.mock('../../../platform/identity', () => ({
  initIdentitySdk: (token: string, onTokenExpiration: () => Promise<string>) => {
    const launch: Launch = { token, locale: '', handlers: {}, renewed: 'not asked' };
    const builder = {
      // The handlers and the locale are written to the record and the same builder is returned,
      // which keeps the chained calls of startSDK working.
      withHandlers: (handlers: IdentityHandlers) => ((launch.handlers = handlers), builder),
      withLocale: (locale: string) => ((launch.locale = locale), builder),
      build: () => ({
        launch: async () => {
          launches.push(launch);
          // Asks for a renewal at once, as if the token had expired, so that a test can see what
          // the app answers. Until the answer arrives the field holds "not asked".
          launch.renewed = await onTokenExpiration();
          return { status: 'Initial' };
        },
        dismiss: () => {},
      }),
    };
    return builder;
  },
}));

const user: UserRecord = {
  id: 'u1',
  firstName: 'Hugo',
  phoneCountryCode: '+33',
  phoneNumber: '645678901',
  kycStatus: 'not_started',
};
const SDK_TOKEN = 'kyc_sdk-token-7';

/**
 * Replies to GET /v1/user/kyc in the order they are used up. A test must set them before it
 * presses "Verify identity"; a request beyond the script is answered with status 500.
 */
let kycReplies: LocalReply[];
const backend = serveLocally((request) => {
  if (request.path === '/v1/user/kyc') return kycReplies.shift() ?? { status: 500 };
  if (request.path === '/v1/user/kyc/verify-number') {
    // 123456 is the one code accepted. Another code is refused in the body, with a message code
    // that the app turns into the "Invalid verification code" toast.
    const ok = (request.body as { code?: string }).code === '123456';
    return {
      body: ok
        ? { success: true }
        : { success: false, message: 'VERIFY_PHONE.INVALID_VERIFICATION_CODE' },
    };
  }
  if (request.path === '/v1/user') return { body: { success: true, data: user } };
  return { status: 404 };
});

const tokenReply: LocalReply = {
  body: { success: true, data: { needPhoneVerification: false, token: SDK_TOKEN } },
};

beforeAll(() => setObject('access_token', 'test-token'));
let stores: Stores;
let userStore: Stores['userStore'];
let loadingStore: Stores['loadingStore'];

beforeEach(() => {
  stores = testStores();
  ({ userStore, loadingStore } = stores);
});

// The arrays are emptied in place because launches is a constant that the SDK mock pushes to.
// Without this the exact counts and request lists would include those of earlier tests.
beforeEach(() => {
  backend.server.requests.length = 0;
  launches.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The refusal tests expect exactly one toast, so calls from an earlier test must not remain.
  jest.mocked(showMessage).mockClear();
  userStore.set(null);
});

async function openIdentity() {
  // The user is stored before the screen opens; its country code and number are what the code
  // sheet prints as "+33 645678901".
  userStore.set(user);
  return openSignedIn('InfoIdentity', undefined, stores);
}

const paths = () => backend.server.requests.map((r) => `${r.method} ${r.path}`);

async function pressVerify() {
  await fireEvent.press(screen.getByRole('button', { name: 'Verify identity' }));
  // The press only starts the request. Once loading is false again, callers can check the outcome
  // without waiting themselves.
  await waitFor(() => expect(loadingStore.loading).toBe(false));
}

/**
 * Goes straight to the SDK, with no phone code asked for, and returns the recorded launch together
 * with the navigation session. It needs real timers, so tests switch to fake ones after it.
 */
async function launchSDK() {
  kycReplies = [tokenReply];
  const session = await openIdentity();
  await pressVerify();
  expect(launches).toHaveLength(1);
  return { ...launches[0], session };
}

describe('InfoIdentityScreen', () => {
  it('confirms the phone first: a wrong code keeps the sheet, a right one starts the SDK', async () => {
    // The first reply asks for a phone code and the second carries the token, so the SDK can start
    // only if the screen asks again after the code is accepted.
    kycReplies = [
      { body: { success: true, data: { needPhoneVerification: true, token: '' } } },
      tokenReply,
    ];
    await openIdentity();
    await pressVerify();
    const sentTo = 'Please enter the 6-digit verification code sent to +33 645678901';
    expect(screen.getByText(sentTo)).toBeTruthy();

    // There is no confirm button to press: the sixth digit alone sends the code.
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '111111');
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Invalid verification code',
      }),
    );
    expect(screen.getByText(sentTo)).toBeTruthy();
    // The refused code stays in the boxes and the sheet stays open, so the user can correct it.
    expect(screen.getByLabelText('Verification code').props.value).toBe('111111');
    expect(launches).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await waitFor(() => expect(screen.queryByText(sentTo)).toBeNull());
    // 250 ms later the token is asked for again and the SDK starts without another press.
    await waitFor(() => expect(launches).toHaveLength(1));
    // A renewed value other than "not asked" shows that the expiry callback was called and has
    // answered.
    expect(launches[0]).toMatchObject({ token: SDK_TOKEN, locale: 'en', renewed: '' });
    // The wrong and the right code each make one POST, and the token is requested once before and
    // once after them. Index 2 below is therefore the POST with the right code.
    expect(paths()).toEqual([
      'GET /v1/user/kyc',
      'POST /v1/user/kyc/verify-number',
      'POST /v1/user/kyc/verify-number',
      'GET /v1/user/kyc',
    ]);
    expect(backend.server.requests[2].body).toEqual({ code: '123456' });
  });

  // A text in data is shown as it stands. When data is an object or null, the toast falls back to
  // the wording for the message code.
  it.each`
    refusal                                                                   | toast
    ${{ message: 'KYC_PENDING.ERROR', data: 'Your check is being reviewed' }} | ${'Your check is being reviewed'}
    ${{ message: 'KYC_PENDING.ERROR', data: { reason: 'pending' } }}          | ${'KYC verification is pending'}
    ${{ message: 'UPDATE_ADDRESS.ERROR', data: null }}                        | ${'Error updating address'}
    ${{ message: 'UPDATE_ADDRESS.ERROR', data: '' }}                          | ${'Error updating address'}
  `('shows "$toast" for the refusal $refusal', async ({ refusal, toast }) => {
    kycReplies = [{ body: { success: false, ...refusal } }];
    await openIdentity();
    await pressVerify();
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: toast });
    expect(launches).toHaveLength(0);
  });

  it('reloads the user 1 s after each status change, and leaves for the tabs after "Pending"', async () => {
    const { handlers, session } = await launchSDK();
    // Fake timers start only now, since opening the screen and talking to the local server need
    // real time. The getInfo spy keeps the reloads off the server, so just the calls count.
    jest.useFakeTimers();
    const getInfo = jest.spyOn(userStore, 'getInfo').mockResolvedValue();
    const change = (prevStatus: string, newStatus: string) =>
      act(() => handlers.onStatusChanged?.({ prevStatus, newStatus } as IdentityStatusEvent));

    await change('Ready', 'InProgress');
    await change('InProgress', 'Pending');
    // Both changes were reported at the same fake moment, so nothing has run at 999 ms and both
    // reloads run at 1000 ms, which makes two calls.
    await act(() => jest.advanceTimersByTime(STATUS_ACTION_MS - 1));
    expect(getInfo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(getInfo).toHaveBeenCalledTimes(2);
    // Arriving at "Pending" does not navigate; the screen is still there. What counts is the
    // status being left, as the next change shows.
    expect(screen.getByRole('button', { name: 'Verify identity' })).toBeTruthy();

    await change('Pending', 'Approved');
    await act(() => jest.advanceTimersByTime(STATUS_ACTION_MS));
    expect(getInfo).toHaveBeenCalledTimes(3);
    await expectStack(session, ['Tabs']);
  });

  it('cancels its status actions when it goes away', async () => {
    const { handlers } = await launchSDK();
    jest.useFakeTimers();
    const getInfo = jest.spyOn(userStore, 'getInfo').mockResolvedValue();
    // This action is pending when the screen unmounts, while the report after the unmount tries to
    // set a new one. The two cover both halves of the cancelling: clearing old timers and refusing
    // later ones.
    await act(() => handlers.onStatusChanged?.({ prevStatus: 'Ready', newStatus: 'InProgress' }));
    await screen.unmount();
    // The SDK outlives the screen and may still report.
    handlers.onStatusChanged?.({ prevStatus: 'Pending', newStatus: 'Approved' });
    jest.advanceTimersByTime(10 * STATUS_ACTION_MS);
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('writes the SDK log lines without its token', async () => {
    const { handlers } = await launchSDK();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The token occurs twice in this line, so replacing just the first occurrence would fail the
    // test.
    handlers.onLog?.({ message: `init with token=${SDK_TOKEN}; again ${SDK_TOKEN}` });
    handlers.onLog?.({ message: 'Status Ready -> InProgress' });
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([
      '[identity SDK] init with token=[token]; again [token]',
      '[identity SDK] Status Ready -> InProgress',
    ]);
  });

  it('goes to the tabs on "Later" without asking the backend', async () => {
    const session = await openIdentity();
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await expectStack(session, ['Tabs']);
    // The empty list also shows that opening the screen sends no request by itself.
    expect(paths()).toEqual([]);
  });
});

describe('the SDK locale', () => {
  // Only ua changes on the way to the SDK; en and fr pass through as they are.
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['ua', 'uk'],
  ] as const)('of the app language %s is %s', (language, locale) => {
    expect(sdkLocale(language)).toBe(locale);
  });
});
