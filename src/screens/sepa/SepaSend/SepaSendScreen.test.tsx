/*
 * Tests the beneficiary form inside the signed-in navigator, from typing to the params the amount
 * screen receives. One test follows the good path, back and forward again; the table then spoils
 * one field at a time and expects its message, a disabled button and no navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import { expectOpened, openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';

// Keeps the real wallet module, which the form's warning box also comes from, and blanks just the
// crypto screen.
jest.mock('../../wallet', () => ({
  ...jest.requireActual('../../wallet'),
  CryptoScreen: () => null,
}));

const iban = () => screen.getByLabelText('IBAN');
const bic = () => screen.getByLabelText('BIC/SWIFT');
const proceed = () => screen.getByRole('button', { name: 'Continue' });

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

beforeEach(() => {
  stores.walletStore.setAccounts([{ currency: 'EUR', balance: '1250075' }]);
});

describe('SepaSendScreen', () => {
  it('takes an IBAN and a BIC typed in small letters with blanks, and passes them on clean', async () => {
    const session = await openSignedIn('SepaSend', undefined, stores);
    expect(
      screen.getByText(
        'Payments can only be sent to your registered bank account. Other transfers will be declined.',
      ),
    ).toBeTruthy();
    expect(proceed()).toBeDisabled();

    await fireEvent.changeText(iban(), 'fr14 2004 1010 0505 0001 3m02 606');
    await fireEvent.changeText(bic(), ' trnl frpp xxx');
    // The form validates asynchronously, so the test waits for Continue to become enabled before
    // pressing it.
    await screen.findByRole('button', { name: 'Continue', disabled: false });
    await fireEvent.press(proceed());
    await expectOpened(session, 'SepaSendAmount', {
      currency: 'EUR',
      iban: 'FR1420041010050500013M02606',
      bic: 'TRNLFRPPXXX',
    });

    // Back finds the form as it was left, and Enter in a field goes on as Continue does.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectOpened(session, 'SepaSend');
    expect(iban().props.value).toBe('fr14 2004 1010 0505 0001 3m02 606');
    await fireEvent(bic(), 'submitEditing');
    await expectOpened(session, 'SepaSendAmount', {
      currency: 'EUR',
      iban: 'FR1420041010050500013M02606',
      bic: 'TRNLFRPPXXX',
    });
  });

  // The second IBAN differs from the good one in its last digit, 7 for 6, so its check digits no
  // longer fit. 'TRNLFRPPX' has 9 characters, where a BIC has 8 or 11.
  it.each([
    ['IBAN', '', 'IBAN is required'],
    ['IBAN', 'FR1420041010050500013M02607', 'Please enter a valid IBAN'],
    ['IBAN', 'FR14', 'Please enter a valid IBAN'],
    ['BIC/SWIFT', '', 'BIC/SWIFT is required'],
    ['BIC/SWIFT', 'TRNLFRPPX', 'Please enter a valid BIC/SWIFT code'],
  ])('%s "%s" says "%s" and keeps Continue disabled', async (label, typed, message) => {
    const session = await openSignedIn('SepaSend', undefined, stores);
    // Both fields start out valid, so a disabled Continue later on is due to the one field the row
    // changes.
    await fireEvent.changeText(iban(), 'DE89370400440532013000');
    await fireEvent.changeText(bic(), 'DEUTDEFF');
    await screen.findByRole('button', { name: 'Continue', disabled: false });

    // The stray 'x' is already refused as invalid, so the rows that then empty the field also
    // prove that the message changes to the "required" one.
    await fireEvent.changeText(screen.getByLabelText(label), 'x');
    await fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(proceed()).toBeDisabled();
    await fireEvent(screen.getByLabelText(label), 'submitEditing');
    await expectOpened(session, 'SepaSend');
  });
});
