/*
 * Runs the confirmation step against a local server with scripted replies, from the first press to
 * the status screen. Each test queues the answers per path, opens the screen on top of the two
 * earlier SEPA steps, and then checks the request bodies, the toasts and the route stack. The
 * press and code helpers wait for the network call they start, so the assertions after them see
 * the finished state. Stores are new for each test, while the server and the toast mocks are
 * shared and reset around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '../../../navigation/routes';
import type { Stores } from '../../../state';
import { serveLocally, type LocalReply, type RecordedRequest } from '../../../testing/localServer';
import { renderSignedIn, stackRoutes } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { setObject } from '../../../session/storage';
import { hideMessages, showMessage } from '../../../utils/toast';

// Keeps the session values in memory, so the access token stored during setup can be read without
// the device's secure store.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn(), hideMessages: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
jest.mock('../../wallet', () => ({
  ...jest.requireActual('../../wallet'),
  CryptoScreen: () => null,
}));

const IBAN = 'FR1420041010050500013M02606';
const BIC = 'TRNLFRPPXXX';
/**
 * 0.29 is chosen because multiplying it by 100 in floating point does not give 29. At the 125
 * basis points set below, 0.29 × 0.9875 = 0.286375, so the receivable amount also rounds to 0.29.
 */
const PARAMS: AppStackParamList['SepaSendConfirm'] = {
  iban: IBAN,
  bic: BIC,
  amount: '0.29',
  receivableAmount: '0.29',
};
/**
 * Debit and fees are in cents and add up to 10000, the €100.00 expected on the status screen.
 */
const RECORD = {
  id: 'txn-9',
  type: 'SEPA_WITHDRAWAL',
  status: 'NEW',
  currency: 'EUR',
  debit: '9850',
  fees: '150',
};

const backend = serveLocally();

/** Answers each path with its queue of replies, in order. */
function answer(replies: Record<string, (LocalReply | Promise<LocalReply>)[]>) {
  // Each request takes the next reply from the queue of its path, so the order in the array is the
  // order of the attempts. An unlisted path or a used-up queue gets a 404. Keys here include the
  // /v1 prefix.
  backend.handler = (request: RecordedRequest) => replies[request.path]?.shift() ?? { status: 404 };
}

/**
 * Takes the path without /v1, unlike the keys given to answer, and returns the bodies in the order
 * they were sent.
 */
const bodies = (path: string) =>
  backend.server.requests.filter((r) => r.path === `/v1${path}`).map((r) => r.body);
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message);
const codeBoxes = () => screen.getByLabelText('Verification code');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

/** Runs `step` and waits until the spinner of the call it starts has stopped. */
const settle = (step: () => unknown) =>
  act(async () => {
    // The count is taken before the step, so the loop can tell that a new request has gone out;
    // checking the spinner alone could end the wait before the call began. The step must cause a
    // request, or the loop runs until the test times out. The last short pause leaves time for
    // updates that follow the spinner.
    const before = backend.server.requests.length;
    await step();
    while (backend.server.requests.length === before || loadingStore.loading) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
const pressConfirm = () => settle(() => fireEvent.press(confirmButton()));
const typeCode = (code: string) => settle(() => fireEvent.changeText(codeBoxes(), code));

/**
 * The earlier steps are put on the stack too, so a test can tell whether the status screen
 * replaced the confirmation or was pushed above it.
 */
const open = (params = PARAMS) =>
  renderSignedIn(
    'CryptoTab',
    [
      { name: 'SepaSend' },
      { name: 'SepaSendAmount', params: { currency: 'EUR', iban: IBAN, bic: BIC } },
      { name: 'SepaSendConfirm', params },
    ],
    stores,
  );

let stores: Stores;
let userStore: Stores['userStore'];
let loadingStore: Stores['loadingStore'];
let commonStore: Stores['commonStore'];

beforeEach(() => {
  stores = testStores();
  ({ userStore, loadingStore, commonStore } = stores);
});

beforeEach(async () => {
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
  // 125 basis points is 1.25%, which the summary shows as 1.3%.
  commonStore.setFees({ basic: { sepa: 125 } });
  // The phone number appears in the text of the code sheet, so the user has to be in the store
  // before that sheet opens.
  userStore.set({ id: 'u1', phoneCountryCode: '+33', phoneNumber: '612345678' });
});

afterEach(() => {
  // The toast mock is shared by the tests in this file; clearing its calls keeps one test's
  // messages out of the next one's exact list.
  jest.mocked(showMessage).mockClear();
  userStore.set(null);
});

describe('SepaSendConfirmScreen', () => {
  it('sums up the transfer', async () => {
    await open({ ...PARAMS, amount: '12.30', receivableAmount: '12.15' });
    expect(screen.getByText('You send to: FR1420...M02606')).toBeTruthy();
    expect(screen.getByText('12.30 EUR')).toBeTruthy();
    expect(screen.getByText(IBAN)).toBeTruthy();
    expect(screen.getByText(BIC)).toBeTruthy();
    expect(screen.getByText('12.15 EUR')).toBeTruthy();
    expect(screen.getByText('1.3%')).toBeTruthy();
  });

  it('sends whole cents, takes a wrong code, then the right one, and puts the status in its place', async () => {
    answer({
      '/v1/wallet/init-bank-withdraw': [{ body: { success: true, data: 'chl-0042' } }],
      '/v1/wallet/confirm-withdraw': [
        { body: { success: false, message: 'VERIFY_TRANSACTION.ERROR' } },
        { body: { success: true, data: RECORD } },
      ],
    });
    const session = await open();
    await pressConfirm();
    // 0.29 in floating point times 100 is 28.999999999999996.
    expect(bodies('/wallet/init-bank-withdraw')).toEqual([{ iban: IBAN, bic: BIC, amount: '29' }]);
    expect(screen.getByText('Enter verification code')).toBeTruthy();
    expect(screen.getByText('We sent a code to +33 612345678')).toBeTruthy();

    // The first confirm reply is a refusal: its reason is shown and the boxes are emptied for
    // another try.
    await typeCode('111111');
    expect(toasts()).toEqual(['Transaction verification error']);
    expect(codeBoxes().props.value).toBe('');

    await typeCode('123456');
    // Both attempts carry the same challenge id, so a wrong code does not start a new withdrawal.
    expect(bodies('/wallet/confirm-withdraw')).toEqual([
      { challengeId: 'chl-0042', verificationCode: '111111' },
      { challengeId: 'chl-0042', verificationCode: '123456' },
    ]);
    expect(
      await screen.findByText(
        'Your bank transfer is being processed. This might take a few minutes.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('€100.00')).toBeTruthy();
    // The status screen stands where the confirmation was, so going back leads to the amount step
    // and not to a transfer already confirmed.
    expect(stackRoutes(session)).toEqual([
      'Tabs',
      'SepaSend',
      'SepaSendAmount',
      'TransactionStatus',
    ]);
    expect(hideMessages).toHaveBeenCalled();
  });

  // The three cases differ in where the reason comes from: a refusal names it in its message, a
  // dropped connection gets a general text, and the 500 reply is expected to produce no toast
  // through this mock.
  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'CREATE_TRANSACTION.ERROR' } },
      ['Error creating transaction'],
    ],
    ['a failed call', { status: 500, body: { success: false } }, []],
    [
      'no answer',
      { drop: true },
      ['The server cannot be reached. Check your internet connection and try again.'],
    ],
  ])('after %s it shows the reason and opens no sheet', async (_, reply, shown) => {
    answer({ '/v1/wallet/init-bank-withdraw': [reply] });
    const session = await open();
    await pressConfirm();
    expect(toasts()).toEqual(shown);
    expect(screen.queryByText('Enter verification code')).toBeNull();
    // The button must be usable again after the failure, so the user can retry from the same
    // screen.
    expect(confirmButton()).toBeEnabled();
    expect(stackRoutes(session).at(-1)).toBe('SepaSendConfirm');
  });

  // What opens the sheet is the challenge in the data field, even though success is false; the
  // refusal above has no data and opens none.
  it('after a refusal that carries a challenge it shows the reason and opens the sheet for it', async () => {
    answer({
      '/v1/wallet/init-bank-withdraw': [
        { body: { success: false, message: 'LOGIN.OTP_SENDED', data: 'chl-0043' } },
      ],
    });
    await open();
    await pressConfirm();
    expect(toasts()).toEqual(['OTP has been sent']);
    expect(screen.getByText('Enter verification code')).toBeTruthy();
    // The code has to go out with the challenge from the refusal, which shows that it was kept and
    // not just displayed.
    await typeCode('123456');
    expect(bodies('/wallet/confirm-withdraw')).toEqual([
      { challengeId: 'chl-0043', verificationCode: '123456' },
    ]);
  });
});
