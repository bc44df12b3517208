/*
 * Exercises the swap confirmation from opening to the backend's answer, with a local server
 * standing behind the real stores and calls. Each test opens the confirmation above a swap screen,
 * waits for the rates to load, then presses Confirm and inspects the requests received, the toasts
 * and the route stack. The rates and the swap reply are variables that the server reads on each
 * request, so a test can change them midway. Hooks restore both and empty the request log before
 * every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrencyCode } from '../../../money';
import type { AppStackParamList } from '../../../navigation/routes';
import type { Stores } from '../../../state';
import { serveLocally, type LocalReply } from '../../../testing/localServer';
import { expectOpened, renderSignedIn, stackRoutes } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { setObject } from '../../../session/storage';
import { showMessage } from '../../../utils/toast';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn(), hideMessages: jest.fn() }));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));
jest.mock('../../cards', () => ({ CardsScreen: () => null, CardsManageScreen: () => null }));

type Params = AppStackParamList['CryptoExchangeConfirm'];

const PARAMS: Params = {
  fromCurrency: 'BTC',
  toCurrency: 'EUR',
  fromAmount: '0.01',
  toAmount: '568.44',
  exchangeRate: '1 BTC = 57710.00 EUR',
  percentFees: '1.5',
};
/**
 * Amounts are in minor units and match PARAMS: the debit of 985000 plus fees of 15000 is 1000000,
 * or 0.01 BTC, and the fee is 1.5% of that. The credit of 56844 is 568.44 EUR.
 */
const RECORD = {
  id: 'txn-9',
  type: 'EXCHANGE',
  status: 'NEW',
  currency: 'BTC',
  destinationCurrency: 'EUR',
  debit: '985000',
  fees: '15000',
  credit: '56844',
};

// The rates the swap screen beneath loads, and loads again every 15 s.
const RATES = {
  BTCEUR: { price: '58000.00', sell: '57710.00', buy: '58290.00' },
  ETHEUR: { price: '3100.00', sell: '3084.50', buy: '3115.50' },
  USDTEUR: { price: '0.9200', sell: '0.9154', buy: '0.9246' },
};
/**
 * Replaced, not mutated, by the tests; the next getRates call then receives the new value.
 */
let rates: Record<string, unknown> = RATES;

/**
 * A function, so a test can swap the answer after the server has started. It may also return a
 * promise to hold the reply back.
 */
let reply: () => LocalReply | Promise<LocalReply> = () => ({
  body: { success: true, data: RECORD },
});
/**
 * Any other path gets an empty success, which keeps unrelated loads from failing a test.
 */
const backend = serveLocally((request) => {
  if (request.path === '/v1/wallet/swap') return reply();
  if (request.path === '/v1/wallet/rates') return { body: { success: true, data: rates } };
  return { body: { success: true, data: {} } };
});
const swaps = () => backend.server.requests.filter((r) => r.path === '/v1/wallet/swap');
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message);

/** The confirmation above the swap screen, as Continue opens it. */
async function openConfirmation(params: Params = PARAMS) {
  const swap = { payCurrency: params.fromCurrency, receiveCurrency: params.toCurrency };
  const session = await renderSignedIn(
    'CryptoTab',
    [
      { name: 'CryptoSwap', params: swap },
      { name: 'CryptoExchangeConfirm', params },
    ],
    stores,
  );
  await screen.findByText(`Confirm swap from ${params.fromCurrency} to ${params.toCurrency}`);
  // Waits until the store holds the served rates. Otherwise a first load still under way could
  // overlap with a test that changes them.
  await waitFor(() => expect(stores.walletStore.rates).toEqual(rates));
  return session;
}

/** Presses Confirm and waits until the spinner of the call it starts has stopped. */
async function confirm() {
  // Counting from the requests already made lets this wait for the new one. Without it, loading
  // could still be false because the call had not begun, and the spinner check would pass too
  // early.
  const before = swaps().length;
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(swaps().length).toBeGreaterThan(before));
  await waitFor(() => expect(stores.loadingStore.loading).toBe(false));
  // A short real pause inside act lets the navigation and state updates that follow the reply
  // settle before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

beforeEach(async () => {
  // Empties the array in place, since the server outlives the single test and goes on adding to
  // the same log.
  backend.server.requests.length = 0;
  rates = RATES;
  reply = () => ({ body: { success: true, data: RECORD } });
  await setObject('access_token', 'access-1');
});

// Toast calls are recorded on a module-wide mock, so they are cleared to keep each test's list its
// own.
afterEach(() => jest.mocked(showMessage).mockClear());

describe('CryptoExchangeConfirmScreen', () => {
  it('shows what is paid, what is received, the fee and the rate', async () => {
    const { navigation } = await openConfirmation();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Confirmation' });
    expect(screen.getByText('0.01 BTC')).toBeTruthy();
    expect(screen.getByText('568.44 EUR')).toBeTruthy();
    expect(screen.getByText('1.5%')).toBeTruthy();
    expect(screen.getByText('1 BTC = 57710.00 EUR')).toBeTruthy();
  });

  it('follows a rate refresh beneath it, and says so when the amount received changes', async () => {
    await openConfirmation();
    const notice = /^The amount you receive has changed/;
    expect(screen.queryByText(notice)).toBeNull();

    // Halves the rate: 0.01 BTC less 1.5% is 0.00985 BTC, and at the sell price of 28855 that is
    // 284.22175, shown as 284.22.
    rates = { ...RATES, BTCEUR: { price: '29000.00', sell: '28855.00', buy: '29145.00' } };
    await act(() => stores.walletStore.getRates());
    // 0.01 BTC less 1.5% at the new rate, cut to cents.
    expect(screen.getByText('284.22 EUR')).toBeTruthy();
    expect(screen.getByText('1 BTC = 28855.00 EUR')).toBeTruthy();
    expect(
      screen.getByText('The amount you receive has changed from 568.44 to 284.22 EUR.'),
    ).toBeTruthy();
    expect(screen.queryByText('568.44 EUR')).toBeNull();

    // What is sent stays the amount paid: the backend applies its own rate to it.
    await confirm();
    expect(swaps().map((r) => r.body)).toEqual([
      { fromCurrency: 'BTC', toCurrency: 'EUR', amount: '1000000' },
    ]);
  });

  it('sends nothing while the pair has no rate', async () => {
    await openConfirmation();
    // The BTC pair is missing from the reply, so no amount can be worked out. A dash takes its
    // place, and the change notice stays away because there is no new amount to compare.
    rates = { ETHEUR: RATES.ETHEUR };
    await act(() => stores.walletStore.getRates());
    expect(screen.getByText('— EUR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(screen.queryByText(/^The amount you receive has changed/)).toBeNull();
  });

  // Each currency has its own scale: BTC has 8 decimals, ETH 18, and USDT and EUR 2. Trailing
  // zeros do not matter, so 25.13000000 USDT becomes 2513. Amounts are compared as strings, which
  // keeps the 18 digits of the ETH value exact.
  it.each<[CurrencyCode, string, string]>([
    ['BTC', '0.01', '1000000'],
    ['USDT', '25.13000000', '2513'],
    ['ETH', '0.5', '500000000000000000'],
    ['EUR', '100.00', '10000'],
  ])(
    'swaps %s %s as %s minor units, and the status takes the confirmation’s place',
    async (fromCurrency, fromAmount, amount) => {
      // Keeps the two sides different when EUR is the one paid.
      const toCurrency: CurrencyCode = fromCurrency === 'EUR' ? 'BTC' : 'EUR';
      const session = await openConfirmation({ ...PARAMS, fromCurrency, toCurrency, fromAmount });
      await confirm();
      expect(swaps().map((r) => r.body)).toEqual([{ fromCurrency, toCurrency, amount }]);
      await expectOpened(session, 'TransactionStatus', RECORD);
      // The confirmation is no longer in the stack, so going back from the status leads to the
      // swap screen and not to a swap already sent.
      expect(stackRoutes(session)).toEqual(['Tabs', 'CryptoSwap', 'TransactionStatus']);
      expect(
        screen.getByText(
          'Your currency exchange is being processed. This might take a few minutes.',
        ),
      ).toBeTruthy();
    },
  );

  // The second case shows that success decides, not the presence of data: a refused reply with a
  // record opens no status screen. The failed call expects no toast at all.
  it.each<[string, LocalReply, string[]]>([
    [
      'a refusal',
      { body: { success: false, message: 'LOW_BALANCE.ERROR' } },
      ['Insufficient balance'],
    ],
    [
      'a refusal that carries a record',
      { body: { success: false, message: 'CREATE_TRANSACTION.ERROR', data: RECORD } },
      ['Error creating transaction'],
    ],
    ['a failed call', { status: 500, body: { success: false } }, []],
  ])('after %s it says why and stays, ready to try again', async (_, answer, shown) => {
    reply = () => answer;
    const session = await openConfirmation();
    await confirm();
    expect(toasts()).toEqual(shown);
    expect(stackRoutes(session)).toEqual(['Tabs', 'CryptoSwap', 'CryptoExchangeConfirm']);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('never sends a fraction of a minor unit', async () => {
    // 25.125 USDT would be 2512.5 minor units, which has no whole value to send.
    await openConfirmation({ ...PARAMS, fromCurrency: 'USDT', fromAmount: '25.125' });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Allows time for a request to reach the server, so that the empty log means none was sent and
    // not that the check came too soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(swaps()).toHaveLength(0);
  });
});
