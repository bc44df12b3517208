/*
 * Drives the address step of a coin send through the signed-in navigator, with a local server in
 * place of the backend. Typed text is checked on the device first, and the server is asked about
 * an address only after Continue; the tests read its request log to tell the two stages apart. The
 * hooks build new stores, empty that log and fill in a token and accounts, and this has to happen
 * before `open` renders the screen with `stores`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrencyCode } from '../../../money';
import type { Stores } from '../../../state';
import type { WalletEntry } from '../../../state/WalletStore';
import { serveLocally } from '../../../testing/localServer';
import { expectOpened, openSignedIn, stackRoutes } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { setObject } from '../../../session/storage';
import { showMessage } from '../../../utils/toast';

// Jest lifts these mock calls above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

const ACCOUNTS: WalletEntry[] = [
  { currency: 'BTC', balance: '15000000', blockchainNetwork: { name: 'Bitcoin' } },
  { currency: 'USDT', balance: '150000', blockchainNetwork: { name: 'Ethereum' } },
];
const BTC_ADDRESS = 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0';

const backend = serveLocally();

const open = (currency: CurrencyCode) => openSignedIn('CryptoSendAddress', { currency }, stores);
const field = () => screen.getByLabelText('Address');
const proceed = () => screen.getByRole('button', { name: 'Continue' });
/** Presses Continue and waits until the check has run and its reply has been handled. */
const proceedAndSettle = () =>
  act(async () => {
    fireEvent.press(proceed());
    // The spinner is still off just after the press, so `loading` alone would end the wait too
    // early. The loop first needs a recorded request, which is why the log must be empty
    // beforehand.
    while (backend.server.requests.length === 0 || stores.loadingStore.loading) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // What the screen does with the reply comes a moment after the spinner stops.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

let stores: Stores;
let walletStore: Stores['walletStore'];

beforeEach(() => {
  stores = testStores();
  ({ walletStore } = stores);
});

beforeEach(async () => {
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
  walletStore.setAccounts(ACCOUNTS);
});

afterEach(() => {
  jest.mocked(showMessage).mockClear();
});

describe('CryptoSendAddressScreen', () => {
  it("names the account's network and takes the currency into the title", async () => {
    const { navigation } = await open('USDT');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Send USDT' });
    expect(
      screen.getByText(/^Make sure you are sending to a Ethereum network address/),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter USDT address')).toBeTruthy();
  });

  // The flipped letter differs only in case. Capitals in a mixed-case Ethereum address carry its
  // checksum, so one wrong capital is enough for a refusal.
  it.each([
    ['nothing', '', 'Address is required'],
    ['a BTC address for USDT', BTC_ADDRESS, 'Invalid address format'],
    [
      'a checksum with one letter flipped',
      '0x5aaeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
      'Invalid address format',
    ],
  ])('refuses %s as it is typed, asking the backend nothing', async (_, typed, message) => {
    await open('USDT');
    // The field starts empty, so typing `x` first makes the "nothing" row a real change back to
    // empty.
    await fireEvent.changeText(field(), 'x');
    await fireEvent.changeText(field(), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(proceed()).toBeDisabled();
    expect(backend.server.requests).toEqual([]);
  });

  it.each([
    ['lets it receive', true],
    ['does not let it receive', false],
  ])('goes on only when the backend %s', async (_, allowed) => {
    backend.handler = () => ({ body: { success: true, data: allowed } });
    const session = await open('BTC');
    // The spaces around the address must be gone from both the request path and the route params
    // checked below.
    await fireEvent.changeText(field(), ` ${BTC_ADDRESS} `);
    await proceedAndSettle();
    expect(backend.server.requests.map((r) => r.path)).toEqual([
      `/v1/wallet/whitelist-address/BTC/${BTC_ADDRESS}`,
    ]);
    // A refusal leaves the stack as it was, and the last check holds for both answers: neither
    // shows a toast.
    if (allowed)
      await expectOpened(session, 'CryptoSend', { address: BTC_ADDRESS, currency: 'BTC' });
    else expect(stackRoutes(session)).toEqual(['Tabs', 'CryptoSendAddress']);
    expect(showMessage).not.toHaveBeenCalled();
  });
});
