/*
 * Renders the wallet tab inside the signed-in navigator and checks what its rows and buttons show,
 * when its data is fetched again and where a press leads. Store loads are replaced by spies that
 * bring nothing, so a test puts the user, accounts and rates straight into the stores before it
 * renders. The stores are made anew for each test and shared through the variables below, which
 * `renderWallet` reads when it is called. The accounts sheet is drawn in place, so its rows can be
 * found without opening it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import {
  expectOpened,
  renderSignedIn,
  wasOpened,
  type NavigatorSession,
} from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { UserRecord } from '../../../types';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `jest.requireActual` instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => {
  const { FlatList, SectionList, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../testing/bottomSheetMock'),
    __esModule: true,
    // The accounts sheet is always open: draw its content in place.
    default: ({ children }: { children: unknown }) => <View testID="coins">{children}</View>,
    BottomSheetSectionList: SectionList,
    // The opened account's transaction list.
    BottomSheetFlatList: FlatList,
  };
});

/**
 * The two users differ in `kycStatus` alone, so that field decides which way the verification gate
 * goes.
 */
const verifiedUser: UserRecord = { id: 'u1', kycStatus: 'validated', status: 'active' };
const unverifiedUser: UserRecord = { id: 'u1', kycStatus: 'not_started', status: 'active' };

const renderWallet = (): Promise<NavigatorSession> =>
  renderSignedIn('CryptoTab', undefined, stores);

let stores: Stores;
let userStore: Stores['userStore'];
let walletStore: Stores['walletStore'];
let accountStore: Stores['accountStore'];

beforeEach(() => {
  stores = testStores();
  ({ userStore, walletStore, accountStore } = stores);
});

// Runs after the hook above, as hooks run in the order they are written: the spies have to sit on
// the store objects this test renders with.
beforeEach(() => {
  jest.spyOn(walletStore, 'getInfo').mockResolvedValue(undefined);
  jest.spyOn(walletStore, 'getRates').mockResolvedValue(undefined);
  jest.spyOn(accountStore, 'getInfo').mockResolvedValue({ success: true, data: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
  userStore.set(null);
});

describe('CryptoScreen', () => {
  it('shows the total and every account with its price and euro value', async () => {
    userStore.set(verifiedUser);
    walletStore.setRates({ BTCEUR: { price: '58000.00' } });
    // Balances are in the smallest unit: 1250075 cents read €12,500.75, 15000000 at eight decimals
    // reads 0.15 BTC, and 123456789000000000 at eighteen decimals is 0.123456789 ETH, cut to eight
    // decimals on screen.
    walletStore.setAccounts([
      { currency: 'EUR', balance: '1250075' },
      { currency: 'BTC', balance: '15000000', blockchainDepositAddress: 'bc1q' },
      { currency: 'ETH', balance: '123456789000000000' },
    ]);
    await renderWallet();

    // Ether adds nothing to the total while it has no rate. The total is written without a
    // thousands comma, unlike the euro row.
    expect(screen.getByText('€21200.75')).toBeTruthy(); // 12,500.75 + 0.15 × 58,000
    expect(screen.getByText('€12,500.75')).toBeTruthy();
    expect(screen.getByText('0.15 BTC')).toBeTruthy();
    expect(screen.getByText('€58000.00')).toBeTruthy();
    // The product loses its trailing zeros, 0.15 × 58,000.00 reading 8700, while the price above
    // keeps the digits it was given.
    expect(screen.getByText('≈ €8700')).toBeTruthy();
    // No ether rate yet: its price reads 0, and the balance is cut, not rounded.
    expect(screen.getByText('0.12345678 ETH')).toBeTruthy();
    // `getByText` compares the whole text and throws on a second match, so this can be no other
    // text than the ether price.
    expect(screen.getByText('€0')).toBeTruthy();
    expect(screen.getByText('≈ €0')).toBeTruthy();
    // A screen reader hears each row's full name, then what the row shows, in its order.
    expect(screen.getByRole('button', { name: 'EUR €12,500.75' })).toBeTruthy();
    // The accounts set above carry no name, so "Bitcoin" is filled in on the way to the row.
    expect(
      screen.getByRole('button', { name: 'Bitcoin BTC €58000.00 0.15 BTC ≈ €8700' }),
    ).toBeTruthy();
  });

  it('shows both section headers even with no euro account', async () => {
    walletStore.setAccounts([{ currency: 'BTC' }]);
    await renderWallet();
    expect(screen.getByText('Fiat')).toBeTruthy();
    expect(screen.getByText('Crypto')).toBeTruthy();
  });

  it('opens the account of the row pressed', async () => {
    userStore.set(verifiedUser);
    walletStore.setAccounts([{ currency: 'EUR' }, { currency: 'BTC' }, { currency: 'ETH' }]);
    const session = await renderWallet();
    // The pattern is tied to the full name at the start, so the price and balance that follow do
    // not matter here.
    await fireEvent.press(screen.getByRole('button', { name: /^Ethereum / }));
    await expectOpened(session, 'CryptoAccount', { currency: 'ETH' });
  });

  // An account without a `balance` field counts as zero. That differs from a balance that is there
  // but cannot be read, which is drawn as a dash.
  it('shows placeholder accounts as nothing held', async () => {
    userStore.set(verifiedUser);
    walletStore.setAccounts([{ currency: 'EUR' }, { currency: 'BTC' }]);
    await renderWallet();

    expect(screen.getAllByText('€0.00')).toHaveLength(2); // the total and the euro row
    expect(screen.getByRole('button', { name: 'EUR €0.00' })).toHaveTextContent('EUR€0.00');
    // Text content joins the texts with no space between them: "€0" is the price and "0 BTC" the
    // balance. "Bitcoin" is missing from it because it comes from the icon's label, not from a
    // text.
    expect(screen.getByRole('button', { name: 'Bitcoin BTC €0 0 BTC ≈ €0' })).toHaveTextContent(
      'BTC€00 BTC≈ €0',
    );
  });

  describe('refresh', () => {
    beforeEach(() => {
      // The fake clock has to be in place before the render, since the first refresh timer is set
      // on mount.
      jest.useFakeTimers();
      jest.spyOn(Math, 'random').mockReturnValue(0); // every delay is 30,000 ms
    });

    afterEach(() => jest.useRealTimers());

    it('goes on while another tab is shown', async () => {
      await renderWallet();
      expect(walletStore.getInfo).toHaveBeenCalledTimes(1);
      expect(walletStore.getRates).toHaveBeenCalledTimes(1);

      // Switching tabs leaves the wallet screen mounted, and the refresh chain ends on unmount,
      // not on loss of focus.
      await fireEvent.press(screen.getByRole('button', { name: 'Cards' }));
      // Proves that the other tab is really shown; without it the counts below could pass with the
      // wallet still in view.
      expect(screen.getByRole('button', { name: 'Open my cards' })).toBeTruthy();
      await act(() => jest.advanceTimersByTime(30_000));
      expect(walletStore.getInfo).toHaveBeenCalledTimes(2);
      expect(walletStore.getRates).toHaveBeenCalledTimes(2);
    });

    it('waits for both replies even when one call fails at once', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Holds the resolver of the latest `getRates` call. Each new call replaces it, so an answer
      // ends the run under way at that moment.
      let answerRates = () => {};
      jest.spyOn(walletStore, 'getInfo').mockRejectedValue(new Error('offline'));
      jest
        .spyOn(walletStore, 'getRates')
        .mockImplementation(() => new Promise<void>((resolve) => (answerRates = resolve)));
      await renderWallet();
      // Ends the run started on mount. The chain does not wait for that run: its first timer has
      // been counting since the mount.
      await act(async () => answerRates());

      await act(() => jest.advanceTimersByTime(30_000));
      expect(walletStore.getRates).toHaveBeenCalledTimes(2);
      // The rates of the timed refresh are still on their way: no next refresh is due.
      await act(() => jest.advanceTimersByTime(60_000));
      expect(walletStore.getRates).toHaveBeenCalledTimes(2);

      // The next timer is set only now that the timed run has ended, so the third call comes
      // 30,000 ms after this answer.
      await act(async () => answerRates());
      await act(() => jest.advanceTimersByTime(30_000));
      expect(walletStore.getRates).toHaveBeenCalledTimes(3);
      expect(warn).toHaveBeenCalledWith('Wallet refresh failed: offline');
    });
  });

  describe('verification gate', () => {
    it('opens the chooser at once for a verified user', async () => {
      userStore.set(verifiedUser);
      // A spy without a mocked result would still call the real method; here it serves to show
      // that a verified user causes no reload.
      const reload = jest.spyOn(userStore, 'getInfo');
      const session = await renderWallet();
      await fireEvent.press(screen.getByRole('button', { name: 'Receive' }));
      await expectOpened(session, 'CryptoChoose', { type: 'receive' });
      expect(reload).not.toHaveBeenCalled();
    });

    it('reloads the user first and opens the chooser once the reload reads verified', async () => {
      userStore.set(unverifiedUser);
      // The mocked reload changes the user in the store, so the gate has to look at the user again
      // after waiting for it.
      const reload = jest
        .spyOn(userStore, 'getInfo')
        .mockImplementation(async () => userStore.set(verifiedUser));
      const session = await renderWallet();
      await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

      await expectOpened(session, 'CryptoChoose', { type: 'send' });
      expect(reload).toHaveBeenCalledTimes(1);
      expect(accountStore.getInfo).toHaveBeenCalled();
      expect(screen.queryByText('Start verification')).toBeNull();
    });

    it('shows the verification prompt when the user is still not verified', async () => {
      userStore.set(unverifiedUser);
      // Resolves without touching the store, so the user still reads unverified after the reload.
      const reload = jest.spyOn(userStore, 'getInfo').mockResolvedValue(undefined);
      const session = await renderWallet();
      await fireEvent.press(screen.getByRole('button', { name: 'Swap' }));

      expect(reload).toHaveBeenCalledTimes(1);
      // The prompt comes after an awaited reload, so the test waits for it with `findByText`.
      expect(await screen.findByText('Start verification')).toBeTruthy();
      expect(wasOpened(session, 'CryptoChoose')).toBe(false);

      await fireEvent.press(screen.getByRole('button', { name: 'Start verification' }));
      await expectOpened(session, 'Address');
    });

    it('does nothing when the reload fails', async () => {
      userStore.set(unverifiedUser);
      jest.spyOn(userStore, 'getInfo').mockRejectedValue(new Error('offline'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const session = await renderWallet();
      await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      // Lets the rejected reload and its handler finish first. Otherwise the checks that nothing
      // appeared could pass merely because they ran too early.
      await act(async () => {});

      expect(screen.queryByText('Start verification')).toBeNull();
      expect(wasOpened(session, 'CryptoChoose')).toBe(false);
      expect(warn).toHaveBeenCalled();
    });
  });
});
