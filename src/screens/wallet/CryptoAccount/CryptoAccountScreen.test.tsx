/*
 * Opens one account above the tabs in the signed-in navigator and checks its transactions, its
 * three actions and the creation of missing account details. The two server calls are mocked while
 * the stores stay real except for the loads that are spied on. An action passes up to two hurdles
 * before a screen opens: the user has to be verified, and the account needs its details, which are
 * requested if absent. Tests therefore vary the user and the account, press a button and compare
 * the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrencyCode } from '../../../money';
import type { Stores } from '../../../state';
import type { WalletEntry } from '../../../state/WalletStore';
import { expectOpened, openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { stubbedCall } from '../../../testing/stubbedServer';
import type { TransactionRecord, UserRecord } from '../../../types';

/**
 * The list props that the mock below uses. Types are gone when the code runs, so the lifted mock
 * factory may refer to this one.
 */
type MockListProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => unknown;
  keyExtractor: (item: unknown, index: number) => string;
  ListEmptyComponent: unknown;
};

jest.mock('@gorhom/bottom-sheet', () => {
  const { Fragment } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../testing/bottomSheetMock'),
    __esModule: true,
    // The transactions sheet is always open: draw its content in place, every row at once.
    default: ({ children }: { children: unknown }) => <View>{children}</View>,
    // Draws the rows without the real list's windowing, so each one can be found at once. The
    // empty component is returned as it is and so has to be an element, not a component type.
    BottomSheetFlatList: ({ data, renderItem, keyExtractor, ListEmptyComponent }: MockListProps) =>
      data.length === 0
        ? ListEmptyComponent
        : data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
          )),
  };
});

// The rest of the server module stays real; these two calls become mocks that each test gives its
// answers.
jest.mock('../../../server', () => ({
  ...jest.requireActual('../../../server'),
  getAccountDetails: jest.fn(),
  getCryptoTransactions: jest.fn(),
}));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

/**
 * These mocks are made once and outlive a single test, which is why `afterEach` resets them.
 */
const details = stubbedCall('getAccountDetails');
const transactions = stubbedCall('getCryptoTransactions');

const verified: UserRecord = { id: 'u1', kycStatus: 'validated', status: 'active' };
const unverified: UserRecord = { id: 'u1', kycStatus: 'not_started', status: 'active' };

/**
 * The first three accounts have the details their actions need: an IBAN or a deposit address. BNB
 * has none, so an action on it asks the backend to create them first.
 */
const ACCOUNTS: WalletEntry[] = [
  { currency: 'EUR', balance: '1250075', iban: 'FR7630004000031234567890143', bic: 'TRNLFRPP' },
  { currency: 'BTC', balance: '15000000', blockchainDepositAddress: 'bc1qrxzm' },
  { currency: 'ETH', balance: '0', blockchainDepositAddress: '0x2300' },
  { currency: 'BNB', balance: '0' },
];

/** The transactions every load brings, as the backend sends them. */
function withTransactions(list: unknown[]) {
  // The cast lets malformed entries, such as null, through the type check.
  transactions.mockResolvedValue({ success: true, data: list as TransactionRecord[] });
}

/**
 * Reads `stores` when called, so a test can still change the accounts or the user before it opens
 * the screen.
 */
const openAccount = async (currency: CurrencyCode) => {
  const session = await openSignedIn('CryptoAccount', { currency }, stores);
  /** Checks that nothing has been opened above the account. */
  const openedNothing = () => expect(session.routeNames()).toEqual(['Tabs', 'CryptoAccount']);
  return { ...session, openedNothing };
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let stores: Stores;
let userStore: Stores['userStore'];
let walletStore: Stores['walletStore'];
let accountStore: Stores['accountStore'];
let loadingStore: Stores['loadingStore'];

beforeEach(() => {
  stores = testStores();
  ({ userStore, walletStore, accountStore, loadingStore } = stores);
});

beforeEach(() => {
  userStore.set(verified);
  walletStore.setAccounts(ACCOUNTS);
  // With this load stubbed the accounts stay as the test set them, also after the details have
  // been created.
  jest.spyOn(walletStore, 'getInfo').mockResolvedValue(undefined);
  withTransactions([]);
  jest.spyOn(accountStore, 'getInfo').mockResolvedValue({ success: true, data: [] });
  // The rates of the swap screen that Swap opens.
  jest.spyOn(walletStore, 'getRates').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  details.mockReset();
  transactions.mockReset();
  userStore.set(null);
  walletStore.clear();
});

describe('CryptoAccountScreen', () => {
  // The entries cover a complete deposit, an amount that is no number, a null entry and a deposit
  // with no amount. The null must not break the rows around it.
  it('loads the account and its transactions, drawing unreadable amounts as a dash', async () => {
    withTransactions([
      {
        id: 't1',
        type: 'DEPOSIT',
        status: 'SUCCESS',
        currency: 'BTC',
        credit: '10000000',
        createdAt: '2020-01-15T10:00:00Z',
      },
      { id: 't2', type: 'WITHDRAWAL', status: 'DECLINED', currency: 'BTC', debit: 'lots' },
      null,
      { id: 't3', type: 'DEPOSIT', currency: 'BTC' },
    ]);
    await openAccount('BTC');

    expect(transactions).toHaveBeenCalledWith('BTC');
    expect(walletStore.getInfo).toHaveBeenCalled();
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getByText('0.15 BTC')).toBeTruthy();
    // 10000000 at eight decimals is 0.10000000. A transaction keeps all eight decimals, while the
    // balance above reads 0.15.
    expect(screen.getByTestId('transaction-t1')).toHaveTextContent(
      'Receive BTC+ ₿0.1000000015/01/2020',
    );
    // An unreadable amount is a dash with no plus sign or currency sign, and a missing `createdAt`
    // adds no date.
    expect(screen.getByTestId('transaction-t2')).toHaveTextContent('Send BTC—');
    // A missing amount reads as zero, unlike one that is there but unreadable.
    expect(screen.getByTestId('transaction-t3')).toHaveTextContent('Receive BTC+ ₿0.00000000');
    expect(screen.queryByText('Transactions will appear here.')).toBeNull();
  });

  it('never shows the list of the account opened before while its own loads', async () => {
    walletStore.setTransactions('BTC', [{ id: 'btc-1', type: 'DEPOSIT' } as TransactionRecord]);
    // This promise never settles, so the screen is held in the state where ether's list is still
    // loading while bitcoin's is already in the store.
    jest.spyOn(walletStore, 'getTransactions').mockReturnValue(new Promise(() => {}));
    await openAccount('ETH');
    expect(screen.getByText('Transactions will appear here.')).toBeTruthy();
    expect(screen.queryByTestId('transaction-btc-1')).toBeNull();
  });

  it('says transactions will appear when there are none', async () => {
    await openAccount('EUR');
    expect(screen.getByText('Transactions will appear here.')).toBeTruthy();
    expect(screen.getByText('€12,500.75')).toBeTruthy();
  });

  // Each row gives the account, the button, the route and its params. Euro leads to the bank
  // transfer and the fiat screen, ether to the crypto ones; a swap pays with the opened account
  // and receives euro, or bitcoin when the account is in euro.
  it.each<[CurrencyCode, string, string, object]>([
    ['EUR', 'Send', 'SepaSend', {}],
    ['EUR', 'Receive', 'FiatReceive', { currency: 'EUR' }],
    ['EUR', 'Swap', 'CryptoSwap', { payCurrency: 'EUR', receiveCurrency: 'BTC' }],
    ['ETH', 'Send', 'CryptoSendAddress', { currency: 'ETH' }],
    ['ETH', 'Receive', 'CryptoReceive', { currency: 'ETH' }],
    ['ETH', 'Swap', 'CryptoSwap', { payCurrency: 'ETH', receiveCurrency: 'EUR' }],
  ])(
    'on %s, %s opens at once for a verified user: %s %j',
    async (currency, action, name, params) => {
      const reload = jest.spyOn(userStore, 'getInfo');
      const session = await openAccount(currency);
      await press(action);
      await expectOpened(session, name, params);
      expect(reload).not.toHaveBeenCalled();
      // Both accounts already have their details, so none are requested.
      expect(details).not.toHaveBeenCalled();
    },
  );

  describe('verification gate', () => {
    it('reloads the user and opens once the reload reads verified', async () => {
      userStore.set(unverified);
      // The reload puts the verified user into the store, which the gate reads again once the
      // reload is done.
      jest.spyOn(userStore, 'getInfo').mockImplementation(async () => userStore.set(verified));
      const session = await openAccount('BTC');
      await press('Receive');
      await expectOpened(session, 'CryptoReceive', { currency: 'BTC' });
      expect(accountStore.getInfo).toHaveBeenCalled();
    });

    it('asks to verify, and opens nothing, while the user is still not verified', async () => {
      userStore.set(unverified);
      const reload = jest.spyOn(userStore, 'getInfo').mockResolvedValue(undefined);
      const { openedNothing } = await openAccount('BTC');
      await press('Send');
      expect(await screen.findByText('Start verification')).toBeTruthy();
      expect(reload).toHaveBeenCalledTimes(1);
      openedNothing();
    });
  });

  describe('missing account details', () => {
    // The screen opens after a pause of 500 ms, which the tests step through on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Keeps the request open until the test answers. `answer` does nothing until the request is
    // made, so the returned function has to be called after the press.
    function answerLater() {
      let answer: (reply: unknown) => void = () => {};
      details.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
      return (reply: unknown) => act(async () => answer(reply));
    }

    it('creates them under the spinner, which ends before the screen opens 500 ms later', async () => {
      const answer = answerLater();
      const session = await openAccount('BNB');
      await press('Receive');
      expect(details).toHaveBeenCalledWith('BNB');
      // Read before the answer is given, while the request is still open.
      expect([loadingStore.loading, loadingStore.globalLoading]).toEqual([true, true]);

      // Opening the screen has already called `getInfo`, so the count is taken here and the reload
      // after creation has to add exactly one.
      const reloads = (walletStore.getInfo as jest.Mock).mock.calls.length;
      await answer({ success: true, data: true });
      expect(loadingStore.loading).toBe(false);
      expect((walletStore.getInfo as jest.Mock).mock.calls.length).toBe(reloads + 1);
      // Split at 499 ms and 1 ms more, to show that the spinner is gone for the whole pause and
      // that nothing opens before it ends.
      await act(() => jest.advanceTimersByTime(499));
      session.openedNothing();
      await act(() => jest.advanceTimersByTime(1));
      await expectOpened(session, 'CryptoReceive', { currency: 'BNB' });
    });

    it('sends from a euro account without IBAN to the bank transfer', async () => {
      // Replaces the accounts from the hook: a euro account without an IBAN takes the same way
      // through creation as a crypto account without an address.
      walletStore.setAccounts([{ currency: 'EUR', balance: '100' }]);
      details.mockResolvedValue({ success: true, data: true });
      const session = await openAccount('EUR');
      await press('Send');
      await act(() => jest.advanceTimersByTime(500));
      expect(details).toHaveBeenCalledWith('EUR');
      await expectOpened(session, 'SepaSend', {});
    });

    // A reply counts as created only if it reports success and brings data, so success with null
    // data stops here too.
    it.each([
      ['an empty data', { success: true, data: null }],
      ['a refusal', { success: false, message: 'FIND_ACCOUNT.ERROR' }],
      ['no reply at all', undefined],
    ])('opens nothing after %s', async (_, reply) => {
      const answer = answerLater();
      const { openedNothing } = await openAccount('BNB');
      await press('Swap');
      await answer(reply);
      // Well past the 500 ms pause, so a screen that was still due would have opened by now.
      await act(() => jest.advanceTimersByTime(2000));
      expect(loadingStore.loading).toBe(false);
      openedNothing();
    });

    it('opens nothing when the request fails', async () => {
      // A rejected request has to end the spinner as well; otherwise it would stay over the
      // screen.
      details.mockRejectedValue(new Error('offline'));
      const { openedNothing } = await openAccount('BNB');
      await press('Send');
      await act(() => jest.advanceTimersByTime(2000));
      expect(loadingStore.loading).toBe(false);
      openedNothing();
    });
  });
});
