/*
 * Drives the sign-in screen inside a signed-out navigator, typing numbers and reading whether
 * Continue is enabled or which screen opens next. The country comes in as the `selected` route
 * param, the same way the picker delivers it. Together the cases tie three things to one rule: the
 * button's state, the Enter key and the number passed on to the PIN screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COUNTRY_LIST } from '../../../data/countries';
import { expectOpened, renderSignedOut, wasOpened } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';

const country = (code: string) => COUNTRY_LIST.find((c) => c.code === code)!;
/**
 * Looked up again on each call, so a check made after typing reads the current props and not those
 * of an earlier render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Phone Number'), text);

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  // A row without a code opens the screen with no params, which leaves it on its default country,
  // Ukraine.
  it.each([
    ['a Ukrainian number under the default country', undefined, '501234567', true],
    ['a number too short', undefined, '50123', false],
    ['a Kazakh number starting with 7', 'KZ', '7012345678', true],
    ['a +7 number that is not Kazakh', 'KZ', '9123456789', false],
    ['a French number', 'FR', '612345678', true],
  ])('judges %s', async (_case, code, number, enabled) => {
    await renderSignedOut([
      { name: 'Login', params: code ? { selected: country(code) } : undefined },
    ]);
    await typeNumber(number);
    // An enabled button may carry no `disabled` state at all, so a missing value counts as
    // enabled.
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('takes the picked country and judges the same number again', async () => {
    const session = await renderSignedOut([{ name: 'Welcome' }, { name: 'Login' }]);
    // A Paris number, which is no Ukrainian number.
    await typeNumber('112345678');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Country code +380' }));
    await expectOpened(session, 'Country', expect.objectContaining({ backScreen: 'Login' }));
    // The picker's answer.
    await act(async () => {
      // Stands in for a tapped row. `popTo` returns to the Login route already in the stack and
      // gives it new params, so the typed number is still there to be judged under France.
      session.navigation.dispatch(StackActions.popTo('Login', { selected: country('FR') }));
    });
    await screen.findByRole('button', { name: 'Country code +33' });
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('switches biometric sign-in off and opens the PIN screen with the number trimmed', async () => {
    const stores = testStores();
    // The spy has to sit on the same stores that are handed to the navigator, or the screen would
    // call a different object.
    const setBiometricEnabled = jest.spyOn(stores.authStore, 'setBiometricEnabled');
    const session = await renderSignedOut(
      [{ name: 'Login', params: { selected: country('FR') } }],
      stores,
    );
    await typeNumber('  612345678 ');
    await fireEvent.press(continueButton());
    expect(setBiometricEnabled).toHaveBeenCalledWith(false);
    await expectOpened(session, 'LoginPasscode', { phone: '612345678', country: country('FR') });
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
    // Each spelling has to end as the same digits. "0612345678" loses its trunk 0 and "+33 6 12 34
    // 56 78" its dial code and blanks, both giving 612345678; under Kazakhstan the leading 8 is
    // the trunk prefix that goes.
    it.each(typedForms)('when typed as %j', async (typed) => {
      const session = await renderSignedOut([
        { name: 'Login', params: { selected: country(code) } },
      ]);
      await typeNumber(typed);
      await fireEvent.press(continueButton());
      await expectOpened(session, 'LoginPasscode', expect.objectContaining({ phone: sent }));
    });
  });

  // The first two numbers are well formed but belong to another country. Russia and Kazakhstan
  // share +7, so the dial code alone could not tell the second one apart.
  it.each([
    ['a French number under Ukraine', 'UA', '+33 6 12 34 56 78'],
    ['a Russian number under Kazakhstan, with its trunk prefix', 'KZ', '8 912 345 67 89'],
    ['a number followed by letters', 'FR', '0612345678abc'],
  ])('keeps Continue disabled for %s', async (_case, code, typed) => {
    await renderSignedOut([{ name: 'Login', params: { selected: country(code) } }]);
    await typeNumber(typed);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('submits on Enter in the number field only while Continue is enabled', async () => {
    const session = await renderSignedOut([{ name: 'Login', params: { selected: country('FR') } }]);
    await typeNumber('06 12');
    // Enter reaches the submit handler without passing the disabled button, so the handler's own
    // check has to stop the short number.
    await fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    expect(wasOpened(session, 'LoginPasscode')).toBe(false);
    await typeNumber('06 12 34 56 78');
    await fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    await expectOpened(session, 'LoginPasscode', expect.objectContaining({ phone: '612345678' }));
  });
});
