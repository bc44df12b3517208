/*
 * Checks the first sign-up step with the store's signup method replaced by a spy, so no request
 * leaves and the test decides when the backend "answers". It follows the typed number into the
 * request and on into the code screen's parameters. It also checks when the button is disabled,
 * and which texts follow the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COUNTRY_LIST } from '../../../data/countries';
import { i18n } from '../../../i18n';
import type { Stores } from '../../../state';
import type { SignupRequest } from '../../../state/AuthStore';
import { expectOpened, renderSignedOut, wasOpened } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';

const france = COUNTRY_LIST.find((c) => c.code === 'FR')!;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

afterEach(() => jest.restoreAllMocks());

describe('SignupScreen', () => {
  // The three spellings differ in outer spaces, the leading 0 used inside France and the +33
  // prefix. All must come out as 698765432.
  it.each(['  698765432 ', '06 98 76 54 32', '+33 6 98 76 54 32'])(
    'sends %p as the national number and opens the code screen with it',
    async (typed) => {
      const signup = jest
        .spyOn(stores.authStore, 'signup')
        .mockImplementation((_request: SignupRequest) => {});
      const session = await renderSignedOut(
        [{ name: 'Signup', params: { selected: france } }],
        stores,
      );
      await fireEvent.changeText(screen.getByLabelText('Phone Number'), typed);
      await fireEvent.press(continueButton());
      // The screen awaits the device information before it calls signup, so pending promises must
      // run before the spy's calls are read.
      await act(async () => {});
      const request = signup.mock.calls[0][0];
      expect(request).toMatchObject({ phoneNumber: '698765432', phoneCountryCode: '+33' });
      expect(request.device).toEqual(expect.objectContaining({ os: expect.any(String) }));
      // Nothing opens before the backend has sent the code.
      expect(wasOpened(session, 'SignupOTP')).toBe(false);
      // The mocked signup never calls back by itself; calling onSuccess here plays the backend's
      // acceptance.
      await act(async () => request.onSuccess?.());
      await expectOpened(session, 'SignupOTP', { phone: '698765432', country: france });
    },
  );

  it.each([
    ['a number too short', '69876', true],
    ['a French mobile number', '698765432', false],
  ])('judges %s', async (_case, number, disabled) => {
    await renderSignedOut([{ name: 'Signup', params: { selected: france } }], stores);
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), number);
    // A missing accessibility state or flag counts as enabled.
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('keeps "Continue" and the suffix of the provider links in French', async () => {
    await i18n.changeLanguage('fr');
    try {
      await renderSignedOut([{ name: 'Signup' }], stores);
      expect(continueButton()).toBeTruthy();
      expect(screen.getByRole('link', { name: 'Conditions d’utilisation Calvix' })).toBeTruthy();
      expect(
        screen.getByRole('link', { name: 'Politique de confidentialité Calvix' }),
      ).toBeTruthy();
    } finally {
      // The language belongs to the shared i18n object, so it is put back even when an expectation
      // fails; otherwise later tests would look for English labels on a French screen. It runs
      // inside act because the screen is still mounted and renders again.
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });
});
