/*
 * Runs the last send step against a local server: the summary, the start of the withdrawal, the
 * code sheet and the move to the status screen. `answer` queues replies by path, and `settle`
 * wraps each action that calls the backend, so that checks run after the reply has been handled.
 * The stores are rebuilt before each test and then filled, and `open` needs both done. The
 * fixtures belong together: the route texts, the balance and the price describe one send of 0.15
 * BTC.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '../../../navigation/routes';
import type { Stores } from '../../../state';
import type { WalletEntry } from '../../../state/WalletStore';
import { serveLocally, type LocalReply, type RecordedRequest } from '../../../testing/localServer';
import { expectOpened, renderSignedIn, stackRoutes } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { setObject } from '../../../session/storage';
import { hideMessages, showMessage } from '../../../utils/toast';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
// Replacing the toasts with mocks lets `toasts` read the messages back from the recorded calls.
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn(), hideMessages: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
/**
 * The texts agree with each other: 0.15 less the fee of 0.0002 is 0.1498, and 0.0002 at a price of
 * 58000 is €11.60.
 */
const PARAMS: AppStackParamList['CryptoSendConfirm'] = {
  address: ADDRESS,
  currency: 'BTC',
  amount: '0.15',
  totalFees: '0.0002 BTC ≈ €11.60',
  receivableAmount: '0.1498',
};
const ACCOUNTS: WalletEntry[] = [
  { currency: 'BTC', balance: '15000000', blockchainNetwork: { name: 'Bitcoin' } },
];
/**
 * Amounts here are in minor units, and debit and fees add up to the whole send: 14980000 + 20000 =
 * 15000000, which is 0.15 BTC.
 */
const RECORD = {
  id: 'txn-7',
  type: 'WITHDRAWAL',
  status: 'NEW',
  currency: 'BTC',
  debit: '14980000',
  fees: '20000',
};

const backend = serveLocally();

/** Answers each path with its queue of replies, in order. */
function answer(replies: Record<string, (LocalReply | Promise<LocalReply>)[]>) {
  // `shift` uses up one reply per request, so the order in a queue is the order of the calls. A
  // path without a queue, or one whose queue has run out, gets a 404.
  backend.handler = (request: RecordedRequest) => replies[request.path]?.shift() ?? { status: 404 };
}

/**
 * Takes the path without `/v1`, whereas the keys given to `answer` carry the prefix.
 */
const calls = (path: string) => backend.server.requests.filter((r) => r.path === `/v1${path}`);
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message);
const codeBoxes = () => screen.getByLabelText('Verification code');

/** Runs `step` and waits until the spinner of the call it starts has stopped. */
const settle = (step: () => unknown) =>
  act(async () => {
    // The log grows during a test, so the wait compares it with its length before the step. The
    // count has to be taken first, because the step itself may already send the request.
    const before = backend.server.requests.length;
    await step();
    while (backend.server.requests.length === before || loadingStore.loading) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
const pressConfirm = () =>
  settle(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
const typeCode = (code: string) => settle(() => fireEvent.changeText(codeBoxes(), code));

/**
 * The amount step is put beneath the confirmation so that a test can see which screens remain once
 * the status opens.
 */
const open = () =>
  renderSignedIn(
    'CryptoTab',
    [
      { name: 'CryptoSend', params: { address: ADDRESS, currency: 'BTC' } },
      { name: 'CryptoSendConfirm', params: PARAMS },
    ],
    stores,
  );

let stores: Stores;
let walletStore: Stores['walletStore'];
let userStore: Stores['userStore'];
let loadingStore: Stores['loadingStore'];

beforeEach(() => {
  stores = testStores();
  ({ walletStore, userStore, loadingStore } = stores);
});

// Hooks run in the order they are declared, so the stores made above are there to be filled.
beforeEach(async () => {
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
  walletStore.setAccounts(ACCOUNTS);
  walletStore.setRates({ BTCEUR: { price: '58000' } });
  userStore.set({ id: 'u1', phoneCountryCode: '+33', phoneNumber: '612345678' });
});

afterEach(() => {
  jest.mocked(showMessage).mockClear();
  userStore.set(null);
});

describe('CryptoSendConfirmScreen', () => {
  it('shows what is sent, where and what arrives', async () => {
    const { navigation } = await open();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Confirmation' });
    expect(screen.getByText('You send to: bc1qw5...v8f3t4')).toBeTruthy();
    expect(screen.getByText('0.15 BTC')).toBeTruthy();
    // The estimate is 0.15 × 58000 = 8700, in plain digits with no grouping and no added cents.
    expect(screen.getByText('≈ €8700')).toBeTruthy();
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(screen.getByText('0.0002 BTC ≈ €11.60')).toBeTruthy();
    expect(screen.getByText('0.1498 BTC')).toBeTruthy();
  });

  it('sends the withdrawal, takes a wrong code, then the right one, and puts the status in its place', async () => {
    // The two replies to the confirmation match the two codes typed below: the first is refused,
    // the second accepted.
    answer({
      '/v1/wallet/init-withdraw': [{ body: { success: true, data: 'chl-0042' } }],
      '/v1/wallet/confirm-withdraw': [
        { body: { success: false, message: 'VERIFY_TRANSACTION.ERROR' } },
        { body: { success: true, data: RECORD } },
      ],
    });
    const session = await open();
    await pressConfirm();
    // The route's 0.15 goes out as a string of minor units: 0.15 × 100000000 = 15000000.
    expect(calls('/wallet/init-withdraw').map((r) => r.body)).toEqual([
      { address: ADDRESS, currency: 'BTC', amount: '15000000' },
    ]);
    expect(screen.getByText('Enter verification code')).toBeTruthy();
    expect(screen.getByText('We sent a code to +33 612345678')).toBeTruthy();

    await typeCode('111111');
    expect(toasts()).toEqual(['Transaction verification error']);
    // A wrong code empties the boxes but leaves the sheet open, so another code can be typed at
    // once.
    expect(codeBoxes().props.value).toBe('');
    expect(screen.getByText('Enter verification code')).toBeTruthy();

    await typeCode('123456');
    // Both attempts carry the challenge from the first call; a wrong code does not start a new
    // withdrawal.
    expect(calls('/wallet/confirm-withdraw').map((r) => r.body)).toEqual([
      { challengeId: 'chl-0042', verificationCode: '111111' },
      { challengeId: 'chl-0042', verificationCode: '123456' },
    ]);
    await expectOpened(session, 'TransactionStatus', RECORD);
    // The status takes the place of the confirmation, so going back leads to the amount step and
    // not to a withdrawal already made.
    expect(stackRoutes(session)).toEqual(['Tabs', 'CryptoSend', 'TransactionStatus']);
    expect(hideMessages).toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { success: false, message: 'LOW_BALANCE.ERROR' }, ['Insufficient balance']],
    ['a failed call', { status: 500, body: { success: false } }, []],
  ])('after %s it shows the reason and opens no sheet', async (_, reply, shown) => {
    // The rows come in two shapes. One with both `status` and `body` is a whole reply and is used
    // as it stands; the other is only a body and gets wrapped.
    answer({
      '/v1/wallet/init-withdraw': ['body' in reply && 'status' in reply ? reply : { body: reply }],
    });
    await open();
    await pressConfirm();
    expect(toasts()).toEqual(shown);
    expect(screen.queryByText('Enter verification code')).toBeNull();
    // The button has to come out of its loading state, so that the user can try again.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('after a refusal that carries a challenge it shows the reason and opens the sheet for it', async () => {
    answer({
      '/v1/wallet/init-withdraw': [
        { body: { success: false, message: 'LOW_BALANCE.ERROR', data: 'chl-0043' } },
      ],
      '/v1/wallet/confirm-withdraw': [{ body: { success: true, data: RECORD } }],
    });
    const session = await open();
    // The refusal has `success: false` and still carries a challenge in `data`. Both must take
    // effect: the toast gives the reason and the sheet opens for that challenge.
    await pressConfirm();
    expect(toasts()).toEqual(['Insufficient balance']);
    expect(screen.getByText('Enter verification code')).toBeTruthy();
    await typeCode('123456');
    expect(calls('/wallet/confirm-withdraw').map((r) => r.body)).toEqual([
      { challengeId: 'chl-0043', verificationCode: '123456' },
    ]);
    await expectOpened(session, 'TransactionStatus', RECORD);
  });
});
