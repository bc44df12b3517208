/*
 * Exercises the euro account card through its copy buttons and through what it hides before
 * verification. Clipboard, toast and store are mocked, so a case sets `mockKyc.verified` or the
 * clipboard's answer, renders, and reads the texts and the toast call. Importing `i18n` for its
 * effects supplies the English labels by which the buttons are found.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import '../../i18n';
import { showMessage } from '../../utils/toast';
import { HBFiatAccount } from './HBFiatAccount';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../utils/toast', () => ({ showMessage: jest.fn() }));

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with `mock`. This is
 * a plain object that triggers no redraw, so a test must set `verified` before it renders.
 */
const mockKyc = { verified: true };
jest.mock('../../state', () => ({ useStore: () => ({ kycStore: mockKyc }) }));

const setString = jest.mocked(Clipboard.setStringAsync);
const account = { iban: 'LT601010012345678901', bic: 'DVZILT22', fullName: 'Olena Kovalenko' };
const button = (name: string) => screen.getByRole('button', { name });

describe('HBFiatAccount', () => {
  // The store object and the mocks are shared by all the cases; `mockReset` drops the clipboard's
  // set answer along with the recorded calls.
  beforeEach(() => {
    mockKyc.verified = true;
    setString.mockReset();
    jest.mocked(showMessage).mockReset();
  });

  it.each`
    action                    | copied                                                                                             | toast
    ${'Copy account details'} | ${'Olena Kovalenko \nIBAN : LT601010012345678901 \nBIC : DVZILT22 \nBank Partner : DIDOZI-VAVODE'} | ${'Account details copied to clipboard'}
    ${'Copy IBAN'}            | ${'LT601010012345678901'}                                                                          | ${'IBAN copied to clipboard'}
  `('$action copies the text and confirms once it is copied', async ({ action, copied, toast }) => {
    setString.mockResolvedValue(true);
    await render(<HBFiatAccount {...account} />);
    await fireEvent.press(button(action));
    expect(setString).toHaveBeenCalledWith(copied);
    // The toast waits for the clipboard's promise, so it may come after the press has returned.
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: toast }),
    );
  });

  // The clipboard can fail by answering false or by rejecting. The results are functions so that
  // the rejected promise is made on the press, not while the table is built, when nothing would
  // handle it.
  it.each`
    failure       | result
    ${'refused'}  | ${() => Promise.resolve(false)}
    ${'rejected'} | ${() => Promise.reject(new Error('no clipboard'))}
  `(
    'raises a danger toast, not the success one, when the clipboard $failure',
    async ({ result }) => {
      setString.mockImplementation(result);
      await render(<HBFiatAccount {...account} />);
      await fireEvent.press(button('Copy IBAN'));
      // Counting a single call first rules out a success toast raised ahead of the danger one.
      await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
      expect(jest.mocked(showMessage).mock.calls[0][0].type).toBe('danger');
    },
  );

  it('hides the IBAN and BIC behind dots and offers no copy before verification', async () => {
    mockKyc.verified = false;
    await render(<HBFiatAccount {...account} />);
    // One row of dots replaces the IBAN and one the BIC.
    expect(screen.getAllByTestId('hidden-value')).toHaveLength(2);
    expect(screen.queryByText(account.iban)).toBeNull();
    expect(screen.queryByText(account.bic)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Partner')).toBeTruthy();
    expect(screen.getByText('TARNEL')).toBeTruthy();
  });

  it('shows only the BIC and partner row without an IBAN', async () => {
    await render(<HBFiatAccount bic="DVZILT22" fullName="Olena Kovalenko" />);
    expect(screen.queryByText('IBAN')).toBeNull();
    // Both copy buttons sit in the branch that needs an IBAN, so a verified user gets none here
    // either.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('DVZILT22')).toBeTruthy();
  });
});
