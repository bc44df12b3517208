/*
 * Exercises the swap screen on a fixed rate table: working out either amount from the other, Max,
 * the checks on Continue, changing sides, choosing currencies and the refreshing of rates.
 * `openSwap` waits until the first rates have arrived, because amounts depend on them, and the
 * small helpers find a box by its currency label, so they follow a currency when it changes sides.
 * Expected amounts follow from the table and the 1.5% fee. The last block replaces the fetch
 * itself and runs on fake timers, so it opens the screen without `openSwap`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import type { AppStackParamList } from '../../../navigation/routes';
import type { Stores } from '../../../state';
import type { WalletEntry } from '../../../state/WalletStore';
import { serveLocally, type LocalReply } from '../../../testing/localServer';
import { expectOpened, openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { setObject } from '../../../session/storage';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));
// The card screens render nothing here, as they play no part in a swap.
jest.mock('../../cards', () => ({ CardsScreen: () => null, CardsManageScreen: () => null }));

/**
 * Each direction has its own price: paying the first currency of a pair uses `sell`, receiving it
 * uses `buy`. BTC to EUR therefore runs at 57710 and EUR to BTC at 58290.
 */
const RATES = {
  BTCEUR: { price: '58000.00', sell: '57710.00', buy: '58290.00' },
  ETHEUR: { price: '3100.00', sell: '3084.50', buy: '3115.50' },
  BTCUSDT: { price: '63000.00', sell: '62685.00', buy: '63315.00' },
};
/**
 * Balances are in minor units, with as many decimals as the currency has: 1250075 is €12,500.75,
 * 15000000 is 0.15 BTC, and the ETH figure has 18 decimals.
 */
const ACCOUNTS: WalletEntry[] = [
  { currency: 'EUR', balance: '1250075' },
  { currency: 'BTC', balance: '15000000', blockchainDepositAddress: 'bc1q' },
  { currency: 'ETH', balance: '1123456789987654321', blockchainDepositAddress: '0xe' },
  { currency: 'USDT', balance: '150000', blockchainDepositAddress: '0xt' },
  { currency: 'POL', balance: '0', blockchainDepositAddress: '0xp' },
];

/**
 * The handler reads this variable at each request, so a test can change the reply at any time
 * before the screen opens.
 */
let ratesReply: LocalReply = { body: { success: true, data: RATES } };
serveLocally((request) => (request.path === '/v1/wallet/rates' ? ratesReply : { status: 404 }));

type SwapParams = AppStackParamList['CryptoSwap'];

/** The swap screen above the wallet, once the rates have been asked for and have arrived. */
async function openSwap(params: SwapParams = { payCurrency: 'BTC', receiveCurrency: 'EUR' }) {
  const session = await openSignedIn('CryptoSwap', params, stores);
  // The spinner shows while rates are being fetched; once it is gone, the first reply has been
  // handled.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return session;
}

const box = (currency: string) => screen.getByLabelText(`Amount in ${currency}`);
const typeInto = (currency: string, text: string) => fireEvent.changeText(box(currency), text);
const shown = (currency: string) => box(currency).props.value;
const rateLine = () => screen.getByTestId('swap-rate');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let stores: Stores;
let walletStore: Stores['walletStore'];
let commonStore: Stores['commonStore'];
let userStore: Stores['userStore'];

beforeEach(() => {
  stores = testStores();
  ({ walletStore, commonStore, userStore } = stores);
});

beforeEach(async () => {
  // One test puts a failing reply here, so the good one is restored before each test.
  ratesReply = { body: { success: true, data: RATES } };
  await setObject('access_token', 'access-1');
  userStore.set({ id: 'u1', kycStatus: 'validated', status: 'active', emailVerified: true });
  walletStore.setAccounts(ACCOUNTS);
  // The store starts without rates, so any rate a test sees came from the fetch made by the
  // screen.
  walletStore.setRates({});
  // A fee of 150 stands for 1.5%, which is how the screen shows it.
  commonStore.setFees({ exchange: 150, basic: { exchange: 150 } });
});

afterEach(() => {
  // Puts back the real `withTiming` and `getRates` after the tests that spy on them.
  jest.restoreAllMocks();
  userStore.set(null);
});

describe('CryptoSwapScreen', () => {
  it('works each amount out from the other as it is typed, at the rate of the pair', async () => {
    await openSwap();
    expect(rateLine()).toHaveTextContent('1 BTC = 57710.00 EUR');
    expect(screen.getByText('1.5%')).toBeTruthy();
    expect(screen.getByTestId('balance-BTC')).toHaveTextContent('0.15');
    expect(screen.getByTestId('balance-EUR')).toHaveTextContent('€12,500.75');

    // A comma typed on a French or Ukrainian keypad is the decimal point.
    await typeInto('BTC', '0,01');
    expect(shown('BTC')).toBe('0,01');
    // 0.01 × 57710 is 577.10, and taking off 1.5% leaves 568.4435. What is received is cut down,
    // never up.
    expect(shown('EUR')).toBe('568.44'); // 568.4435 cut down
    await typeInto('EUR', '568.44');
    // The way back divides by the rate after the fee: 568.44 / (57710 × 0.985). Rounding up makes
    // the paid amount enough for what was asked.
    expect(shown('BTC')).toBe('0.00999994'); // 0.0099999384… rounded up
    await typeInto('BTC', '0');
    // Zero is a number and gives a zero amount, while text that is no number, or no text at all,
    // empties the other box.
    expect(shown('EUR')).toBe('0.00');
    await typeInto('BTC', 'abc');
    expect(shown('EUR')).toBe('');
    await typeInto('BTC', '');
    expect(shown('EUR')).toBe('');
  });

  // In the first row, 0.15 × 57710 × 0.985 = 8526.6525, cut to 8526.65. In the last, euros buy
  // coins: the fee comes off first, then the rest is divided by the buy price, 12500.75 × 0.985 /
  // 58290 = 0.21124101.
  it.each<[SwapParams, string, string, string]>([
    [{ payCurrency: 'BTC', receiveCurrency: 'EUR' }, '0.15', 'EUR', '8526.65'],
    // The balance holds 18 decimals; the box takes 8 and is never rounded up.
    [{ payCurrency: 'ETH', receiveCurrency: 'EUR' }, '1.12345678', 'EUR', '3413.32'],
    [{ payCurrency: 'EUR', receiveCurrency: 'BTC' }, '12500.75', 'BTC', '0.21124101'],
  ])('Max on %j fills in %s', async (params, filled, other, received) => {
    await openSwap(params);
    await press('Max');
    expect(shown(params!.payCurrency!)).toBe(filled);
    expect(shown(other)).toBe(received);
    await press('Continue');
    // The amount Max fills in must itself pass the form's checks, including the one against the
    // balance.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('checks the form on Continue only, and then opens the confirmation', async () => {
    const session = await openSwap();
    await press('Continue');
    expect(screen.getAllByText('Amount is required')).toHaveLength(2);

    await typeInto('BTC', '0.0002');
    // Typing does not check again: the messages stay until the next Continue.
    expect(screen.getAllByText('Amount is required')).toHaveLength(2);
    // 0.0002 is below the minimum of 0.00025. The receive box was filled from it, so its
    // "required" message goes as well.
    await press('Continue');
    expect(screen.getByText('Minimum amount: 0.00025 BTC')).toBeTruthy();
    expect(screen.queryByText('Amount is required')).toBeNull();
    await typeInto('BTC', '0.2');
    await press('Continue');
    expect(screen.getByText('Insufficient balance. Available: 0.15 BTC')).toBeTruthy();
    expect(session.routeNames()).toEqual(['Tabs', 'CryptoSwap']);

    // The comma is kept in the box, but the route gets the amount with a point.
    await typeInto('BTC', '0,01');
    await press('Continue');
    await expectOpened(session, 'CryptoExchangeConfirm', {
      fromCurrency: 'BTC',
      toCurrency: 'EUR',
      fromAmount: '0.01',
      toAmount: '568.44',
      exchangeRate: '1 BTC = 57710.00 EUR',
      percentFees: '1.5',
    });
  });

  it.each<[string, SwapParams, () => void]>([
    ['a pair the rate table lacks', { payCurrency: 'POL', receiveCurrency: 'EUR' }, () => {}],
    [
      'a rate table that failed to load',
      { payCurrency: 'BTC', receiveCurrency: 'EUR' },
      () => (ratesReply = { body: { success: false, message: 'RATES.ERROR' } }),
    ],
  ])('with %s it shows no amounts and keeps the swap closed', async (_, params, arrange) => {
    // The reply has to be changed before the screen opens, because opening it is what fetches the
    // rates.
    arrange();
    const session = await openSwap(params);
    const pay = params!.payCurrency!;
    expect(rateLine()).toHaveTextContent('0.00');
    // Without a rate, typing in either box must empty the other, since a leftover amount would
    // look like a converted one.
    await typeInto(pay, '50');
    expect(shown('EUR')).toBe('');
    await typeInto('EUR', '50');
    expect(shown(pay)).toBe('');
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await press('Continue');
    expect(session.routeNames()).toEqual(['Tabs', 'CryptoSwap']);
  });

  it('changes the sides over once per swap, however often the button is pressed meanwhile', async () => {
    await openSwap();
    await typeInto('BTC', '0.01');
    // Holds the end of each animation back: only the pay box's last step reports its end.
    const endings: ((finished?: boolean) => void)[] = [];
    // Every animated value jumps straight to its target, and the end callbacks are collected
    // instead of called, so the test decides when the change of sides finishes.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((to, _config, done) => {
      if (done) endings.push(done);
      return to;
    });
    await press('Swap currencies');
    await waitFor(() => expect(endings).toHaveLength(1));
    await press('Swap currencies');
    // Gives the second press time to start something, so that finding still one callback means it
    // was ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(endings).toHaveLength(1);
    expect(rateLine()).toHaveTextContent('1 BTC = 57710.00 EUR');

    // The currencies change only when the animation reports its end; until then the line above
    // still finds the old rate.
    await act(async () => endings[0](true));
    await waitFor(() => expect(rateLine()).toHaveTextContent('1 BTC = 58290.00 EUR'));
    // What was received is now paid, and the other side follows at the new pair's rate.
    expect(shown('EUR')).toBe('568.44');
    // The kept 568.44 is now paid: 568.44 × 0.985 / 58290 = 0.00960565, cut to 8 decimals.
    expect(shown('BTC')).toBe('0.00960565');
    expect(screen.getByRole('button', { name: 'Pay with EUR, change currency' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Receive BTC, change currency' })).toBeTruthy();
    // Once it has ended, the button works again.
    await press('Swap currencies');
    // A second callback shows that a new animation has started, so the lock was released.
    await waitFor(() => expect(endings).toHaveLength(2));
  });

  it.each([
    [
      'the pay side offers the partners of the receive currency and takes the choice',
      'Pay with BTC, change currency',
      ['BTC', 'ETH', 'USDT', 'POL'],
      'ETH',
      ['Pay with ETH, change currency', 'Receive EUR, change currency', '1 ETH = 3084.50 EUR'],
    ],
    [
      'the receive side offers the partners of the pay currency and takes the choice',
      'Receive EUR, change currency',
      ['EUR', 'USDT'],
      'USDT',
      ['Pay with BTC, change currency', 'Receive USDT, change currency', '1 BTC = 62685.00 USDT'],
    ],
  ])('%s', async (_, picker, offered, chosen, after) => {
    const session = await openSwap();
    await typeInto('BTC', '0.01');
    await press(picker);
    await expectOpened(session, 'CryptoChoose');
    // `slice(8)` drops the prefix `account-`, leaving the currency code in the order of the rows.
    const rows = screen.getAllByTestId(/^account-/).map((row) => row.props.testID.slice(8));
    expect(rows).toEqual(offered);

    await fireEvent.press(screen.getByTestId(`account-${chosen}`));
    expect(session.routeNames()).toEqual(['Tabs', 'CryptoSwap']);
    const [payLabel, receiveLabel, line] = after;
    expect(screen.getByRole('button', { name: payLabel })).toBeTruthy();
    expect(screen.getByRole('button', { name: receiveLabel })).toBeTruthy();
    await waitFor(() => expect(rateLine()).toHaveTextContent(line));
    // A new currency empties both boxes.
    expect(screen.getAllByLabelText(/^Amount in /).map((input) => input.props.value)).toEqual([
      '',
      '',
    ]);
  });
});

describe('the rates while the swap screen is in the stack', () => {
  // Fake timers are kept to this block, because tests above wait on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are fetched on opening and every 15 s, beneath the confirmation too, until it leaves', async () => {
    // Each call to `getRates` stays pending until `answer` is called, which lets the test see the
    // spinner both on and off.
    let answer = () => {};
    const getRates = jest
      .spyOn(walletStore, 'getRates')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const { navigation } = await openSignedIn(
      'CryptoSwap',
      {
        payCurrency: 'BTC',
        receiveCurrency: 'EUR',
      },
      stores,
    );
    expect(getRates).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answer());
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await act(() => jest.advanceTimersByTime(15_000));
    expect(getRates).toHaveBeenCalledTimes(2);

    await act(() =>
      navigation.navigate('CryptoExchangeConfirm', {
        fromCurrency: 'BTC',
        toCurrency: 'EUR',
        fromAmount: '0.01',
        toAmount: '568.44',
        exchangeRate: '1 BTC = 57710.00 EUR',
        percentFees: '1.5',
      }),
    );
    // The second fetch has not been answered, yet the third still goes out: the interval does not
    // wait for an earlier reply.
    await act(() => jest.advanceTimersByTime(15_000));
    expect(getRates).toHaveBeenCalledTimes(3);

    // The first step back closes the confirmation, the second the swap. The next 60 s would hold
    // four more fetches if the timer outlived the screen.
    await act(() => navigation.goBack());
    await act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTime(60_000));
    expect(getRates).toHaveBeenCalledTimes(3);
  });
});
