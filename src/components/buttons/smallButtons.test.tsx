/*
 * Exercises the copy, toggle, radio and account buttons through their roles and names. The
 * clipboard library and the toast are replaced by mocks, while the code between them runs for
 * real, so a press is followed from the button to the message raised. The i18n module is imported
 * for its effect alone: the expected names and messages come from its translations.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import '../../i18n';
import { showMessage } from '../../utils/toast';
import { glyph } from '../icons/Glyph';
import { AccountButton } from './AccountButton';
import { CopyButton } from './CopyButton';
import { RadioButton } from './RadioButton';
import { ToggleButton } from './ToggleButton';

// Jest's Babel transform hoists these calls above the imports, so the components already load the
// mocked modules.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../utils/toast', () => ({ showMessage: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);
/**
 * Finds a text by its exact content and returns the colour left after all its styles are merged.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CopyButton', () => {
  // Resetting drops both recorded calls and implementations, so the single-toast count below
  // starts from zero for each row.
  beforeEach(() => {
    setString.mockReset();
    jest.mocked(showMessage).mockReset();
  });

  // The clipboard column holds functions, not promises: the rejection is created only when the
  // button calls it, at a point where it can be handled.
  it.each`
    clipboard                                     | toast
    ${() => Promise.resolve(true)}                | ${{ type: 'success', message: 'Address copied' }}
    ${() => Promise.reject(new Error('blocked'))} | ${{ type: 'danger', message: 'Could not copy to the clipboard' }}
  `('copies its data and then raises $toast.type', async ({ clipboard, toast }) => {
    setString.mockImplementation(clipboard);
    await render(<CopyButton dataToCopy="0xAbC123" successMessage="Address copied" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(setString).toHaveBeenCalledWith('0xAbC123');
    // The toast follows an awaited clipboard call, so it may come after the press has returned;
    // the count is checked only once it has appeared.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(toast));
    expect(showMessage).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleButton', () => {
  const options = [
    { value: 'person', label: 'Person' },
    { value: 'company', label: 'Company' },
  ];

  // The chosen pill is checked by colour and by its checked state, since sighted and screen-reader
  // users depend on different signals.
  it('marks the chosen option and reports the pressed one', async () => {
    const onToggle = jest.fn();
    await render(<ToggleButton options={options} selectedOption="company" onToggle={onToggle} />);
    expect(colorOf('Company')).toBe('#1472B1');
    expect(colorOf('Person')).toBe('#586673');
    expect(screen.getByRole('radio', { name: 'Company', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Person', checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Person' }));
    expect(onToggle).toHaveBeenCalledWith('person');
  });
});

describe('RadioButton', () => {
  const data = [
    { id: 'personal', label: 'Personal' },
    { id: 'business', label: 'Business' },
  ];

  it('checks the selected item and reports the chosen id', async () => {
    const onPress = jest.fn();
    await render(<RadioButton data={data} selected="business" onPress={onPress} />);
    // React Native folds `aria-checked` into `accessibilityState`, which is why the test reads the
    // state there.
    const checked = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState);
    expect(checked).toMatchObject([{ checked: false }, { checked: true }]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Personal' }));
    expect(onPress).toHaveBeenCalledWith('personal');
  });
});

describe('AccountButton', () => {
  // White suits the plain form, blue the outlined one; the press must work in both.
  it.each`
    outlined | color
    ${false} | ${'#FFFFFF'}
    ${true}  | ${'#167BBF'}
  `('titles in $color when outlined is $outlined', async ({ outlined, color }) => {
    const onPress = jest.fn();
    await render(
      <AccountButton icon={glyph('send')} title="Send" outlined={outlined} onPress={onPress} />,
    );
    expect(colorOf('Send')).toBe(color);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
