/*
 * Opens the bank details screen inside the signed-in navigator, with one euro account in the
 * store, and checks what each press hands to the clipboard, the share function and the toast.
 * Those three are jest mocks, so the tests read recorded calls instead of device effects. The
 * account must be in the store before `open` runs, which the two setup hooks see to in their
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { copyToClipboard } from '../../../platform/clipboard';
import { shareText } from '../../../platform/share';
import type { Stores } from '../../../state';
import { openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));
jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

const toast = showMessage as jest.Mock;
const share = shareText as jest.Mock;

// Shown and copied exactly as the backend sends them, blanks included.
const IBAN = 'FR76 3000 4000 0312 3456 7890 143';
const BIC = 'TRNLFRPPXXX';

/**
 * Reads `stores` only when called, so the variable declared below it has been filled by the setup
 * hook by then.
 */
const open = () => openSignedIn('FiatReceive', { currency: 'EUR' }, stores);

let stores: Stores;
let walletStore: Stores['walletStore'];

beforeEach(() => {
  stores = testStores();
  ({ walletStore } = stores);
});

// Hooks run in the order they are declared, so `walletStore` is already the one built for this
// test.
beforeEach(() => {
  walletStore.setAccounts([{ currency: 'EUR', balance: '100', iban: IBAN, bic: BIC }]);
  // The mocks live as long as the module. Without clearing, a copy made by the first row would
  // still be in the call list that the second row compares in full.
  toast.mockClear();
  (copyToClipboard as jest.Mock).mockClear();
});

describe('FiatReceiveScreen', () => {
  it.each([
    ['Copy IBAN', IBAN, 'IBAN copied to clipboard'],
    ['Copy BIC', BIC, 'BIC copied to clipboard'],
  ])('%s copies that value only', async (button, value, message) => {
    await open();
    expect(screen.getByText(IBAN)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing the whole call list proves one copy with one value: pressing Copy BIC must not put
    // the IBAN on the clipboard as well.
    expect((copyToClipboard as jest.Mock).mock.calls).toEqual([[value]]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', message }));
  });

  it('shares both details, and says so when sharing fails', async () => {
    // Failure is a resolved value here, not a rejected promise, and it has to end in the danger
    // toast checked below.
    share.mockResolvedValue('failed');
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Share details' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Bank Account Details',
      subject: 'Bank Account Details',
      message: `Here are my bank account details:\nIBAN: ${IBAN}\nBIC: ${BIC}`,
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Unable to share bank account details' }),
    );
  });
});
