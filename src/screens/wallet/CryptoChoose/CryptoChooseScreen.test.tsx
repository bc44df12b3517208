/*
 * Drives the account chooser inside a signed-in navigator and checks which accounts it lists,
 * where each choice leads and when an address is requested first. Every test gets new stores
 * filled with the same seven accounts, and the chooser is opened on top of the tabs, with a swap
 * screen between them when it is choosing one side of a swap. Assertions read the rendered rows
 * and the route stack, while the account-details call is a stub that each test answers as it
 * needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrencyCode } from '../../../money';
import type { AppStackParamList } from '../../../navigation/routes';
import type { Stores } from '../../../state';
import type { WalletEntry } from '../../../state/WalletStore';
import {
  expectOpened,
  renderSignedIn,
  stackRoutes,
  type OpenedRoute,
} from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { stubbedCall } from '../../../testing/stubbedServer';
import type { UserRecord } from '../../../types';

// Only this one call is replaced; the rest of the module stays real. The stub has no reply of its
// own, so a test that reaches it sets one first.
jest.mock('../../../server', () => ({
  ...jest.requireActual('../../../server'),
  getAccountDetails: jest.fn(),
}));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

const details = stubbedCall('getAccountDetails');

type Params = AppStackParamList['CryptoChoose'];

const verified: UserRecord = { id: 'u1', kycStatus: 'validated', status: 'active' };

// No rates: every account is worth 0, so those with an address come first, in code order.
const ACCOUNTS: WalletEntry[] = [
  { currency: 'EUR', balance: '1250075', iban: 'FR7630004000031234567890143' },
  { currency: 'BTC', balance: '15000000', blockchainDepositAddress: 'bc1q' },
  { currency: 'ETH', balance: '0', blockchainDepositAddress: '0xe' },
  { currency: 'BNB', balance: '0' },
  { currency: 'USDT', balance: '0', blockchainDepositAddress: '0xt' },
  { currency: 'USDC', balance: '0', blockchainDepositAddress: '0xc' },
  { currency: 'POL', balance: '0', blockchainDepositAddress: '0xp' },
];

/** The account rows, each a button. */
const rows = () =>
  screen.getAllByRole('button').filter((row) => String(row.props.testID).startsWith('account-'));

/** The section headings and the rows under each, as the person sees them. */
function shownLists() {
  // Headings all come before rows, whatever their place on screen, so an expected list starts with
  // "Fiat" and "Crypto" and the currencies follow. Each row's currency is read from its testID.
  return screen
    .getAllByRole('header')
    .map((header) => header.props.children as string)
    .concat(rows().map((row) => String(row.props.testID).replace('account-', '')));
}

// The swap screen waits below the chooser when it asks for one of its sides.
const SWAP_BELOW: OpenedRoute[] = [
  { name: 'CryptoSwap', params: { payCurrency: 'ETH', receiveCurrency: 'EUR' } },
];

async function openChooser(params: Params) {
  // A currency in the params marks the choice of one swap side, which is answered to a swap screen
  // already in the stack. Without one, the chooser sits directly on the tabs.
  const below = params.currency ? SWAP_BELOW : [];
  const session = await renderSignedIn(
    'CryptoTab',
    [...below, { name: 'CryptoChoose', params }],
    stores,
  );
  // routeNames is a function so that each call reads the stack as it is at that moment, after
  // presses and timers.
  return { ...session, routeNames: () => stackRoutes(session) };
}

/**
 * Assigned before each test. openChooser reads stores when it is called, so it uses the current
 * test's set although it is defined above this line.
 */
let stores: Stores;
let userStore: Stores['userStore'];
let walletStore: Stores['walletStore'];
let loadingStore: Stores['loadingStore'];

beforeEach(() => {
  stores = testStores();
  ({ userStore, walletStore, loadingStore } = stores);
});

// Runs after the hook above, which it relies on for the stores. getInfo is stubbed so that no
// reload replaces the accounts set here.
beforeEach(() => {
  userStore.set(verified);
  walletStore.setAccounts(ACCOUNTS);
  jest.spyOn(walletStore, 'getInfo').mockResolvedValue(undefined);
  // The rates of the swap screen, below the chooser or opened from it.
  jest.spyOn(walletStore, 'getRates').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the replies and recorded calls of the module stub, so that one test's answer cannot
  // reach the next or upset a "not called" check.
  details.mockReset();
  userStore.set(null);
});

describe('CryptoChooseScreen', () => {
  // BNB comes last because it is the only account here without an address; the others keep the
  // order described at ACCOUNTS.
  const EVERY = ['Fiat', 'Crypto', 'EUR', 'BTC', 'ETH', 'USDT', 'USDC', 'POL', 'BNB'];

  // In the swap cases currency is the currency of the other side, the one already fixed, and the
  // rows are its partners. Receiving BTC therefore offers EUR, USDT and USDC but not BTC itself,
  // and paying ETH leaves no crypto partner, so the Crypto heading goes as well.
  it.each<[string, Params, string[]]>([
    ['send lists every account', { type: 'send' }, EVERY],
    ['receive lists every account', { type: 'receive' }, EVERY],
    ['a swap from the wallet lists every account', { type: 'swap' }, EVERY],
    [
      'the pay side of a swap receiving EUR lists the crypto accounts only',
      { type: 'swap', currency: 'EUR', isPayCurrency: true, receiveCurrency: 'EUR' },
      ['Crypto', 'BTC', 'ETH', 'USDT', 'USDC', 'POL', 'BNB'],
    ],
    [
      'the pay side of a swap receiving BTC lists its partners in the store order',
      { type: 'swap', currency: 'BTC', isPayCurrency: true, receiveCurrency: 'BTC' },
      ['Fiat', 'Crypto', 'EUR', 'USDT', 'USDC'],
    ],
    [
      'the receive side of a swap paying ETH lists the euro account only',
      { type: 'swap', currency: 'ETH', isPayCurrency: false, payCurrency: 'ETH' },
      ['Fiat', 'EUR'],
    ],
  ])('%s', async (_, params, expected) => {
    await openChooser(params);
    expect(shownLists()).toEqual(expected);
  });

  it('keeps the lists it was opened with while the accounts reload', async () => {
    await openChooser({ type: 'send' });
    // The store drops to a single account while the chooser stays open; the seven rows must
    // remain.
    await act(() => {
      walletStore.setAccounts([{ currency: 'EUR' }]);
    });
    expect(rows()).toHaveLength(7);
  });

  // A swap started without a currency opens a new swap screen with the chosen account as the pay
  // side. The other side is filled in: BTC when paying EUR, EUR when paying ETH.
  it.each<[Params, CurrencyCode, string, object]>([
    [{ type: 'send' }, 'EUR', 'SepaSend', {}],
    [{ type: 'send' }, 'BTC', 'CryptoSendAddress', { currency: 'BTC' }],
    [{ type: 'receive' }, 'EUR', 'FiatReceive', { currency: 'EUR' }],
    [{ type: 'receive' }, 'USDT', 'CryptoReceive', { currency: 'USDT' }],
    [{ type: 'swap' }, 'EUR', 'CryptoSwap', { payCurrency: 'EUR', receiveCurrency: 'BTC' }],
    [{ type: 'swap' }, 'ETH', 'CryptoSwap', { payCurrency: 'ETH', receiveCurrency: 'EUR' }],
  ])(
    '%j with %s opens %s %j, keeping the chooser below',
    async (params, currency, name, opened) => {
      const session = await openChooser(params);
      await fireEvent.press(screen.getByTestId(`account-${currency}`));
      await expectOpened(session, name, opened);
      expect(session.routeNames()).toEqual(['Tabs', 'CryptoChoose', name]);
      // The accounts used for receiving here already hold an IBAN or a deposit address, so nothing
      // has to be fetched.
      expect(details).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Params, CurrencyCode, object]>([
    [
      'the pay side',
      { type: 'swap', currency: 'EUR', isPayCurrency: true, receiveCurrency: 'EUR' },
      'POL',
      { payCurrency: 'POL', receiveCurrency: 'EUR' },
    ],
    [
      'the receive side',
      { type: 'swap', currency: 'ETH', isPayCurrency: false, payCurrency: 'ETH' },
      'EUR',
      { receiveCurrency: 'EUR', payCurrency: 'ETH' },
    ],
  ])(
    'answers %s to the swap screen below, changing only that side',
    async (_, params, chosen, answer) => {
      const { routeNames, navigation } = await openChooser(params);
      await fireEvent.press(screen.getByTestId(`account-${chosen}`));
      // The chooser is gone and there is still one swap screen, which shows that the choice
      // returned to the existing one. In the first case its params go from ETH and EUR to POL and
      // EUR.
      expect(routeNames()).toEqual(['Tabs', 'CryptoSwap']);
      expect(navigation.getCurrentRoute()?.params).toEqual(answer);
    },
  );

  it('is titled by its purpose in English', async () => {
    const { navigation } = await openChooser({ type: 'receive' });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Receive' });
  });

  describe('receiving into an account without its address', () => {
    // Opening the receive screen waits on a timer, so the clock is stepped by hand. Real timers
    // come back after each test, as the other groups depend on them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('creates the address under the spinner and opens the receive screen 500 ms later', async () => {
      let answer: (reply: unknown) => void = () => {};
      // Keeps the reply pending until answer is called, so the spinner can be observed while the
      // request is still running.
      details.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
      const session = await openChooser({ type: 'receive' });
      await fireEvent.press(screen.getByTestId('account-BNB'));
      expect(details).toHaveBeenCalledWith('BNB');
      expect(loadingStore.loading).toBe(true);

      await act(async () => answer({ success: true, data: true }));
      expect(loadingStore.loading).toBe(false);
      expect(walletStore.getInfo).toHaveBeenCalled();
      // One millisecond short of the delay nothing may have opened; the single step after it
      // reaches 500 and opens the screen.
      await act(() => jest.advanceTimersByTime(499));
      expect(session.routeNames()).toEqual(['Tabs', 'CryptoChoose']);
      await act(() => jest.advanceTimersByTime(1));
      await expectOpened(session, 'CryptoReceive', { currency: 'BNB' });
    });

    it('stays when the reply has no data', async () => {
      details.mockResolvedValue({ success: true, data: false });
      const session = await openChooser({ type: 'receive' });
      await fireEvent.press(screen.getByTestId('account-BNB'));
      // Well past the 500 ms delay, so a late opening would show up in the stack.
      await act(() => jest.advanceTimersByTime(2000));
      expect(session.routeNames()).toEqual(['Tabs', 'CryptoChoose']);
      expect(screen.getByTestId('account-BNB')).toBeTruthy();
    });

    // BNB has no address here either, but only receiving needs one.
    it('sends from it at once, without asking for the address', async () => {
      const session = await openChooser({ type: 'send' });
      await fireEvent.press(screen.getByTestId('account-BNB'));
      await expectOpened(session, 'CryptoSendAddress', { currency: 'BNB' });
      expect(details).not.toHaveBeenCalled();
    });
  });
});
