/*
 * Opens the crypto receive screen in a signed-in navigator and checks what it shows and what it
 * hands to the clipboard, the share call and the toast, all three replaced by mocks. The stores
 * are rebuilt before each test and loaded with the same three accounts, two with a deposit address
 * and one without. The outcome of a copy or a share is set on the mock before the button is
 * pressed, and the toasts are then compared as a whole list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { CurrencyCode } from '../../../money';
import { copyToClipboard } from '../../../platform/clipboard';
import { shareText, type ShareOutcome } from '../../../platform/share';
import type { Stores } from '../../../state';
import type { WalletEntry } from '../../../state/WalletStore';
import { openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));
// Shows what the code encodes.
jest.mock('react-native-qrcode-svg', () => {
  // The factory loads Text itself: jest hoists mock calls above the imports, so an imported Text
  // could not be used in here.
  const { Text } = jest.requireActual('react-native');
  return function QRCode({ value }: { value: string }) {
    return <Text testID="qr-value">{value}</Text>;
  };
});

const copy = copyToClipboard as jest.Mock;
const share = shareText as jest.Mock;
const toast = showMessage as jest.Mock;

const BTC_ADDRESS = 'bc1qrxzmruwycqkpskr79dz6pkckgatv57ggjuz962';

/**
 * BNB has no deposit address, which puts the screen in its pending state. The USDT network differs
 * in name from the currency, so a screen that derived one from the other would be caught.
 */
const ACCOUNTS: WalletEntry[] = [
  {
    currency: 'BTC',
    balance: '1',
    blockchainDepositAddress: BTC_ADDRESS,
    blockchainNetwork: { name: 'Bitcoin' },
  },
  {
    currency: 'USDT',
    balance: '1',
    blockchainDepositAddress: '0xbd36a76cd692a16a0ef31721729e31ba9058c89f',
    blockchainNetwork: { name: 'Tron' },
  },
  { currency: 'BNB', balance: '0', blockchainNetwork: { name: 'BNB Smart Chain' } },
];

/**
 * Reads stores when it is called, not when it is defined, so it has to run after the first
 * beforeEach has filled the variable.
 */
const open = (currency: CurrencyCode) => openSignedIn('CryptoReceive', { currency }, stores);

/**
 * Keeps only the type and message of each toast, so other options passed along do not affect the
 * comparison.
 */
const toasts = () => toast.mock.calls.map(([{ type, message }]) => [type, message]);

let stores: Stores;
let walletStore: Stores['walletStore'];

beforeEach(() => {
  stores = testStores();
  ({ walletStore } = stores);
});

// Hooks run in the order they are declared, so walletStore is already the new one here.
beforeEach(() => {
  walletStore.setAccounts(ACCOUNTS);
  toast.mockClear();
});

// A reset also removes the resolved value, so the outcome set by one test cannot reach the next.
afterEach(() => {
  copy.mockReset();
  share.mockReset();
});

describe('CryptoReceiveScreen', () => {
  it("shows the account's own network throughout and encodes the bare address", async () => {
    const { navigation } = await open('USDT');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Receive USDT' });
    expect(screen.getByText(/^Only send Tron network tokens/)).toBeTruthy();
    expect(screen.getByText('Tron')).toBeTruthy();
    expect(screen.getByText('Tether')).toBeTruthy();
    // The whole text has to match, so a scheme or network prefix in the encoded value would fail
    // here.
    expect(screen.getByTestId('qr-value')).toHaveTextContent(
      '0xbd36a76cd692a16a0ef31721729e31ba9058c89f',
      { exact: true },
    );
    expect(screen.getByTestId('currency-USDT')).toBeTruthy();
  });

  it.each([
    [true, ['success', 'BTC address copied to clipboard']],
    [false, ['danger', 'Could not copy to the clipboard']],
  ])('copies the bare address (clipboard took it: %s)', async (copied, shown) => {
    copy.mockResolvedValue(copied);
    await open('BTC');
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Address' }));
    expect(copy).toHaveBeenCalledWith(BTC_ADDRESS);
    expect(toasts()).toEqual([shown]);
  });

  it.each<[ShareOutcome, string[][]]>([
    ['shared', []],
    ['cancelled', []],
    ['copied', [['success', 'Copied to the clipboard: paste it where you want to share it']]],
    ['failed', [['danger', 'Unable to share BTC address']]],
  ])('shares the address and network; a share that ends %s shows %j', async (outcome, shown) => {
    share.mockResolvedValue(outcome);
    await open('BTC');
    await fireEvent.press(screen.getByRole('button', { name: 'Share address' }));
    expect(share).toHaveBeenCalledWith({
      title: 'BTC Address',
      subject: 'BTC Address',
      message: `Here is my BTC address on the Bitcoin network:\n${BTC_ADDRESS}`,
    });
    // The empty lists matter as much as the others: a cancelled share must not be reported as a
    // failure.
    expect(toasts()).toEqual(shown);
  });

  it('shows the address as soon as the store holds it', async () => {
    await open('BNB');
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share address' })).toBeDisabled();

    // The account changes while the screen stays mounted, and act lets the observer render again
    // before the checks.
    await act(() => {
      walletStore.setAccounts([
        { ...ACCOUNTS[2], blockchainDepositAddress: '0x23004da954425f1ce6a0fb8170bae14bcd374467' },
      ]);
    });
    expect(screen.getByTestId('qr-value')).toHaveTextContent(
      '0x23004da954425f1ce6a0fb8170bae14bcd374467',
    );
    expect(screen.getByRole('button', { name: 'Share address' })).toBeEnabled();
  });
});
