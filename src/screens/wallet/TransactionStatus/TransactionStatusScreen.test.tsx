/*
 * Renders the status screen on top of the two crypto send screens and follows it through display,
 * refresh and leaving. A local server plays the backend: a test sets its handler, presses Refresh
 * through the helper and then reads the card, the elapsed time or the recorded requests. The
 * timing tests run on the real clock. The leaving tests compare the whole stack, because the
 * payment screens must be gone and not merely covered.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import { serveLocally, type LocalReply } from '../../../testing/localServer';
import { expectStack, renderSignedIn, type OpenedRoute } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { TransactionRecord } from '../../../types';
import { setObject } from '../../../session/storage';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
// The account screen that Go to Wallet opens draws its transactions in a sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

/**
 * The base record that most tests vary. Debit and fees are in the currency's smallest unit and are
 * shown as one sum: 14980000 + 20000 = 15000000, which with the eight decimals of BTC reads 0.15
 * BTC.
 */
const WITHDRAWAL = {
  id: 'txn-7',
  type: 'WITHDRAWAL',
  status: 'NEW',
  currency: 'BTC',
  debit: '14980000',
  fees: '20000',
} as TransactionRecord;

const backend = serveLocally();

/**
 * Takes `unknown` so that records of the wrong shape can be passed too. The two send screens
 * beneath give the leaving tests something that must not reappear.
 */
const open = (record: unknown) =>
  renderSignedIn(
    'CryptoTab',
    [
      { name: 'CryptoSendAddress', params: { currency: 'BTC' } },
      { name: 'CryptoSend', params: { address: 'bc1q', currency: 'BTC' } },
      { name: 'TransactionStatus', params: record as object },
    ],
    stores,
  );

/**
 * The query form gives null for an absent button instead of throwing, so one helper serves both
 * the presses and the checks that a button is gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const card = () => screen.getByTestId('status-card');

const spinning = () => screen.queryByTestId('button-spinner') !== null;

/** Lets time pass in small steps until `done` holds. */
async function waitUntil(done: () => boolean, timeout = 3000) {
  // Each step is a real wait of 20 ms inside `act`, so state updates made meanwhile are applied
  // before `done` is asked again. A condition that never holds ends in an error, not in a hanging
  // test.
  const deadline = Date.now() + timeout;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('Waited in vain');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** Presses Refresh and waits until the refresh has ended; gives the time it took in ms. */
async function refresh(): Promise<number> {
  const started = Date.now();
  await fireEvent.press(button('Refresh')!);
  // The spinner has to be seen once before waiting for it to vanish; otherwise a refresh that
  // never started would pass as one that had ended. A reply that ends the refresh too quickly
  // would fail here.
  expect(spinning()).toBe(true);
  await waitUntil(() => !spinning());
  return Date.now() - started;
}

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

beforeEach(async () => {
  // The server is shared by all tests in the file, so its request list is emptied in place to let
  // a test compare the full list of paths.
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

afterEach(() => jest.restoreAllMocks());

describe('TransactionStatusScreen', () => {
  // Expected texts are the card's pieces run together without separators. Amounts add debit and
  // fees: 500 + 80 cents give €5.80, and 45 + 5 give 0.5 USDC, while the credit of 41 stands alone
  // as €0.41. A credit of '1e5' is not accepted as a number and shows a dash. The record of the
  // wrong shape counts as processing but has no usable id, so Refresh is absent.
  it.each([
    [
      'a new crypto withdrawal',
      WITHDRAWAL,
      'ProcessingYour crypto transfer is being processed. This might take a few minutes.Transfer amount0.15 BTCRefreshGo to Wallet',
    ],
    [
      'a completed bank transfer, with its cents',
      {
        ...WITHDRAWAL,
        type: 'SEPA_WITHDRAWAL',
        status: 'SUCCESS',
        currency: 'EUR',
        debit: 500,
        fees: 80,
      },
      'SuccessYour bank transfer has been initiated successfully.Transfer amount€5.80Go to Wallet',
    ],
    [
      'a failed exchange, with what it was to give',
      {
        ...WITHDRAWAL,
        type: 'EXCHANGE',
        status: 'FAILED',
        currency: 'USDC',
        destinationCurrency: 'EUR',
        debit: 45,
        fees: 5,
        credit: 41,
      },
      'ErrorWe encountered an issue with your exchange. Please try again.Exchange amount0.5 USDCYou receive€0.41Go to Wallet',
    ],
    [
      'an exchange to BTC whose credit cannot be read',
      { ...WITHDRAWAL, type: 'EXCHANGE', destinationCurrency: 'BTC', credit: '1e5' },
      'ProcessingYour currency exchange is being processed. This might take a few minutes.Exchange amount0.15 BTCYou receive—RefreshGo to Wallet',
    ],
    [
      'a declined withdrawal',
      { ...WITHDRAWAL, status: 'DECLINED' },
      'ErrorWe encountered an issue with your crypto transfer. Please try again.Transfer amount0.15 BTCGo to Wallet',
    ],
    [
      'a record of the wrong shape',
      { id: ['txn-7'], status: 3, type: null, debit: 'lots' },
      'ProcessingTransfer amount—Go to Wallet',
    ],
  ])('shows %s', async (_, record, text) => {
    await open(record);
    expect(card()).toHaveTextContent(text);
  });

  it('shows a changed status once the refresh has lasted 750 ms, though the answer came at once', async () => {
    backend.handler = () => ({
      body: { success: true, data: { ...WITHDRAWAL, status: 'SUCCESS' } },
    });
    await open(WITHDRAWAL);
    const took = await refresh();
    // The server answers at once, so the time measured comes from the minimum length of a refresh,
    // not from the network.
    expect(took).toBeGreaterThanOrEqual(750);
    // One press sends one request, addressed by the record's id.
    expect(backend.server.requests.map((r) => r.path)).toEqual(['/v1/transactions/txn-7']);
    expect(card()).toHaveTextContent(/^SuccessYour crypto transfer has been completed/);
    expect(button('Refresh')).toBeNull();
  });

  // The first reply keeps the status but carries another debit. The card must still read 0.15 BTC,
  // so a record with an unchanged status is not taken over.
  it.each<[string, LocalReply]>([
    ['the same status', { body: { success: true, data: { ...WITHDRAWAL, debit: '1' } } }],
    ['a refusal', { body: { success: false, message: 'GET_TRANSACTION.ERROR' } }],
    ['a record of the wrong shape', { body: { success: true, data: 'SUCCESS' } }],
  ])('changes nothing after %s', async (_, reply) => {
    backend.handler = () => reply;
    await open(WITHDRAWAL);
    await refresh();
    expect(card()).toHaveTextContent(/^Processing.*0\.15 BTCRefreshGo to Wallet$/);
  });

  it('ends a failed refresh at once, showing nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure comes after a short while, so that the refresh is seen running first.
    backend.handler = () =>
      new Promise((resolve) => setTimeout(() => resolve({ status: 500 }), 250));
    await open(WITHDRAWAL);
    const took = await refresh();
    // The reply takes 250 ms, and the 750 ms minimum must not be added when the request fails.
    expect(took).toBeLessThan(750);
    expect(card()).toHaveTextContent(/^Processing.*RefreshGo to Wallet$/);
    expect(button('Go to Wallet')).toBeEnabled();
  });

  it('keeps Go to Wallet disabled while a refresh runs', async () => {
    backend.handler = () => ({ body: { success: true, data: WITHDRAWAL } });
    await open(WITHDRAWAL);
    await fireEvent.press(button('Refresh')!);
    expect(button('Go to Wallet')).toBeDisabled();
    await waitUntil(() => !spinning());
    expect(button('Go to Wallet')).toBeEnabled();
  });

  // XYZ is not a known currency code, so there is no account to open and the tabs stand alone.
  it.each<[string, OpenedRoute[]]>([
    ['BTC', [{ name: 'Tabs' }, { name: 'CryptoAccount', params: { currency: 'BTC' } }]],
    ['XYZ', [{ name: 'Tabs' }]],
  ])(
    'goes to the %s wallet with nothing left between it and the tabs',
    async (currency, routes) => {
      // What the account screen loads.
      jest.spyOn(stores.walletStore, 'getInfo').mockResolvedValue(undefined);
      jest.spyOn(stores.walletStore, 'getTransactions').mockResolvedValue(undefined);
      const session = await open({ ...WITHDRAWAL, currency, status: 'SUCCESS' });
      await fireEvent.press(button('Go to Wallet')!);
      await expectStack(session, routes);
    },
  );

  // Each row builds its action when the test runs and dispatches it straight to the navigator.
  // Undisturbed, the first two would uncover the send form and the third would drop to the tabs;
  // all must end on the BTC account instead.
  it.each([
    ['the back control', () => ({ type: 'GO_BACK' })],
    // The edge swipe, refused by the native stack, comes back as a pop.
    ['the edge swipe', () => StackActions.pop()],
    ['a return to the top', () => StackActions.popToTop()],
  ])('goes to the wallet on %s, never to the payment screens beneath', async (_way, action) => {
    jest.spyOn(stores.walletStore, 'getInfo').mockResolvedValue(undefined);
    jest.spyOn(stores.walletStore, 'getTransactions').mockResolvedValue(undefined);
    const session = await open({ ...WITHDRAWAL, status: 'SUCCESS' });
    await act(async () => session.navigation.dispatch(action()));
    await expectStack(session, [
      { name: 'Tabs' },
      { name: 'CryptoAccount', params: { currency: 'BTC' } },
    ]);
  });
});
