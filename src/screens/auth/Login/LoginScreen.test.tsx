import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COUNTRY_LIST } from '../../../data/countries';
import { stores } from '../../../state';
import { renderInStack } from '../../../testing/testStack';
import { LoginScreen } from './LoginScreen';

const country = (code: string) => COUNTRY_LIST.find((c) => c.code === code)!;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Phone Number'), text);

afterEach(() => jest.restoreAllMocks());

/** The parameters the PIN screen was opened with. */
async function openedPinScreen() {
  const opened = await screen.findByText(/^opened LoginPasscode/);
  return JSON.parse(String(opened.props.children).replace('opened LoginPasscode ', ''));
}

describe('LoginScreen', () => {
  it.each([
    ['a Ukrainian number under the default country', undefined, '501234567', true],
    ['a number too short', undefined, '50123', false],
    ['a Kazakh number starting with 7', 'KZ', '7012345678', true],
    ['a +7 number that is not Kazakh', 'KZ', '9123456789', false],
    ['a French number', 'FR', '612345678', true],
  ])('judges %s', async (_case, code, number, enabled) => {
    await renderInStack('Login', LoginScreen, code ? { selected: country(code) } : undefined);
    await typeNumber(number);
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('takes the picked country and judges the same number again', async () => {
    const { navigation } = await renderInStack('Login', LoginScreen);
    // A Paris number, which is no Ukrainian number.
    await typeNumber('112345678');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Country code +380' }));
    await screen.findByText(/^opened Country/);
    // The picker's answer.
    await act(async () => {
      navigation.current!.dispatch(StackActions.popTo('Login', { selected: country('FR') }));
    });
    await screen.findByRole('button', { name: 'Country code +33' });
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('switches biometric sign-in off and opens the PIN screen with the number trimmed', async () => {
    const setBiometricEnabled = jest.spyOn(stores.authStore, 'setBiometricEnabled');
    await renderInStack('Login', LoginScreen, { selected: country('FR') });
    await typeNumber('  612345678 ');
    await fireEvent.press(continueButton());
    expect(setBiometricEnabled).toHaveBeenCalledWith(false);
    expect(await openedPinScreen()).toEqual({ phone: '612345678', country: country('FR') });
  });

  // The number reaches the backend, and the quick start's record, as the national significant
  // number, however it was typed.
  describe.each([
    [
      'FR',
      '612345678',
      ['0612345678', '06 12 34 56 78', '+33 6 12 34 56 78', '0033 6 12 34 56 78', '06-12-34-56-78'],
    ],
    ['UA', '501234567', ['501234567', '050 123 45 67', '+380 50 123 4567', '380501234567']],
    ['KZ', '7012345678', ['7012345678', '8 701 234 56 78', '+7 701 234 5678']],
  ])('under %s sends %s', (code, sent, typedForms) => {
    it.each(typedForms)('when typed as %j', async (typed) => {
      await renderInStack('Login', LoginScreen, { selected: country(code) });
      await typeNumber(typed);
      await fireEvent.press(continueButton());
      expect((await openedPinScreen()).phone).toBe(sent);
    });
  });

  it.each([
    ['a French number under Ukraine', 'UA', '+33 6 12 34 56 78'],
    ['a Russian number under Kazakhstan, with its trunk prefix', 'KZ', '8 912 345 67 89'],
    ['a number followed by letters', 'FR', '0612345678abc'],
  ])('keeps Continue disabled for %s', async (_case, code, typed) => {
    await renderInStack('Login', LoginScreen, { selected: country(code) });
    await typeNumber(typed);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('submits on Enter in the number field only while Continue is enabled', async () => {
    await renderInStack('Login', LoginScreen, { selected: country('FR') });
    await typeNumber('06 12');
    await fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    expect(screen.queryByText(/^opened LoginPasscode/)).toBeNull();
    await typeNumber('06 12 34 56 78');
    await fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    expect((await openedPinScreen()).phone).toBe('612345678');
  });
});
