/*
 * Drives the profile tab inside the signed-in navigator: the card and menu, pull to refresh, the
 * badge's target, the biometric switch and sign-out. renderProfile puts a record in the user store
 * before drawing. The biometric cases prepare the fake phone and the auth store first, work the
 * switch and PIN pad, then check the store, the guarded entries and the stored setting against
 * each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Stores } from '../../../state';
import { phone } from '../../../testing/fakeBiometricPhone';
import { expectOpened, renderSignedIn, type NavigatorSession } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { UserRecord } from '../../../types';
import { getObject } from '../../../session/storage';
import * as toast from '../../../utils/toast';

// A phone whose biometric prompts the test answers.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../testing/fakeBiometricPhone').secureStore,
);
// Jest lifts these mocks above the imports, so each factory loads its fake by itself. Both phone
// mocks load the module that exports phone, so what a test sets on phone is what the app's calls
// meet.
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('../../../testing/fakeBiometricPhone').localAuthentication,
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);

const user: UserRecord = {
  id: 'u1',
  firstName: 'Camille',
  lastName: 'Martin',
  email: 'camille@example.com',
  emailVerified: true,
  phoneCountryCode: '+33',
  phoneNumber: '612345678',
  kycStatus: 'validated',
};

/**
 * The record goes in before the first draw, so the screen starts with a signed-in user.
 */
async function renderProfile(record: UserRecord = user): Promise<NavigatorSession> {
  userStore.set(record);
  return renderSignedIn('ProfileTab', undefined, stores);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

let stores: Stores;
let userStore: Stores['userStore'];
let authStore: Stores['authStore'];
let walletStore: Stores['walletStore'];

beforeEach(() => {
  stores = testStores();
  ({ userStore, authStore, walletStore } = stores);
});

// The stores are rebuilt for each test, but Alert, toast and console are shared by the whole run,
// so their spies have to be undone here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  userStore.set(null);
});

describe('ProfileScreen', () => {
  it('shows who is signed in and the menu values', async () => {
    await renderProfile();
    expect(screen.getByText('CM')).toBeTruthy();
    expect(screen.getByText('Camille Martin')).toBeTruthy();
    expect(screen.getByText('+33 612345678')).toBeTruthy();
    expect(screen.getByText('camille@example.com')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
  });

  // The last name is still set here: without a first name the full name comes out as a single
  // space, and the initials as an empty string.
  it('shows an empty circle and a blank name for a user without a first name', async () => {
    await renderProfile({ ...user, firstName: undefined });
    expect(screen.getByTestId('initials').props.children).toBe('');
    expect(screen.getByTestId('full-name').props.children).toBe(' ');
  });

  it('reloads the user record alone when pulled, showing the spinner until it is back', async () => {
    // The mocked reload stays pending until the test calls answer, which holds the screen in its
    // refreshing state long enough to look at it.
    let answer = () => {};
    const reload = jest
      .spyOn(userStore, 'getInfo')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const wallet = jest.spyOn(walletStore, 'getInfo');
    await renderProfile();
    // A function, so each check reads the props of the latest draw; a control kept from the first
    // draw would go on saying false.
    const control = () => screen.getByTestId('profile-body').props.refreshControl;
    expect(control().props.refreshing).toBe(false);

    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await act(async () => answer());
    expect(control().props.refreshing).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(wallet).not.toHaveBeenCalled();
  });

  // A rejected check leads to the identity details, while the other two states lead to the
  // address.
  it.each([
    ['rejected', 'InfoIdentity'],
    ['pending', 'Address'],
    ['not_started', 'Address'],
  ] as const)('the %s badge opens %s', async (kycStatus, route) => {
    const session = await renderProfile({ ...user, kycStatus });
    await fireEvent.press(screen.getByTestId('kyc-badge'));
    await expectOpened(session, route);
  });

  it('opens routed rows and ignores the ones without an action', async () => {
    const session = await renderProfile();
    // These rows have neither a route nor a switch, so their text must show without a button role
    // that promises an action.
    for (const name of ['Native Currency', 'Phone Number', 'Email Address']) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    await fireEvent.press(button('Devices'));
    await expectOpened(session, 'Devices');
  });

  describe('biometric switch', () => {
    const PIN = '135790';
    const toggle = (value: boolean) => fireEvent(screen.getByRole('switch'), 'valueChange', value);
    // With no entry saved, the fallback '{}' parses to an object without a password, so the result
    // is undefined, as the cancelled case expects.
    const savedPin = () => JSON.parse(phone.guarded.get('tarnel_credential') ?? '{}').password;

    async function typePin(pin: string) {
      for (const digit of pin) await fireEvent.press(screen.getByRole('button', { name: digit }));
      // The last digit starts asynchronous work in the auth store; this empty act lets it settle
      // before anything is checked.
      await act(async () => {});
    }

    // Starts with an empty phone that has a fingerprint reader; the case without biometrics
    // overrides the type before it draws.
    beforeEach(() => {
      phone.reset();
      authStore.setBiometryType('TouchID');
    });

    it.each([
      ['stays on, with the PIN behind it, once the prompt passes', 'confirm', true, PIN],
      ['turns back off, keeping nothing, when the prompt is cancelled', 'cancel', false, undefined],
    ] as const)('asks for the PIN, then %s', async (_case, answer, on, saved) => {
      // The answer has to be in place before the last digit, since that digit brings up the
      // prompt.
      phone.answers = [answer];
      await renderProfile();
      await toggle(true);
      expect(screen.getByText('Enter your PIN code to turn on biometric sign-in.')).toBeTruthy();
      await typePin(PIN);

      // One prompt in the whole flow: turning the switch on asks for the PIN, and the prompt
      // follows once the PIN is complete.
      expect(phone.prompts).toEqual(['Confirm with your fingerprint']);
      expect(authStore.biometricEnabled).toBe(on);
      expect(savedPin()).toBe(saved);
      expect(await getObject('biometric_enabled')).toBe(on);
      expect(screen.queryByText('Enter your PIN code to turn on biometric sign-in.')).toBeNull();
    });

    // The switch is already on while the sheet is open, so closing it without a PIN has to undo
    // that, in the store and in the stored setting.
    it('turns back off without a prompt when the PIN sheet is closed', async () => {
      await renderProfile();
      await toggle(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await act(async () => {});
      expect(authStore.biometricEnabled).toBe(false);
      expect(phone.prompts).toEqual([]);
      expect(await getObject('biometric_enabled')).toBe(false);
    });

    it('says so, and asks nothing, on a phone (or browser) without strong biometrics', async () => {
      const showMessage = jest.spyOn(toast, 'showMessage').mockImplementation(() => {});
      authStore.setBiometryType(null);
      await renderProfile();
      await toggle(true);
      expect(authStore.biometricEnabled).toBe(false);
      expect(screen.queryByText('Enter your PIN code to turn on biometric sign-in.')).toBeNull();
      // Comparing the whole list of messages also fails if the notice is shown twice.
      expect(showMessage.mock.calls.map(([options]) => options.message)).toEqual([
        'Biometric sign-in is not available on this device.',
      ]);
    });

    it('turns off without a prompt and erases the saved PIN', async () => {
      // Sets up the state an earlier successful turn-on would leave: the switch on and a PIN kept
      // by the phone.
      authStore.setBiometricEnabled(true);
      phone.guarded.set('tarnel_credential', JSON.stringify({ username: '+33', password: PIN }));
      await renderProfile();
      await toggle(false);
      await act(async () => {});
      expect(authStore.biometricEnabled).toBe(false);
      // Looks at every guarded entry, so a PIN left under another key would fail too.
      expect(phone.guarded.size).toBe(0);
      expect(phone.prompts).toEqual([]);
    });
  });

  describe('sign-out', () => {
    type Buttons = { text: string; style?: string; onPress?: () => void }[];

    // Alert is stubbed, so no dialog answers by itself and each test presses a button by calling
    // its onPress. The logout spy has no stub, so the real sign-out still runs and its effect on
    // the user store can be checked.
    async function askToSignOut() {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const logout = jest.spyOn(authStore, 'logout');
      const session = await renderProfile();
      await fireEvent.press(button('Logout'));
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, Buttons];
      return { title, message, buttons, logout, session };
    }

    it('asks first, with the cancel-style button first', async () => {
      const { title, message, buttons, logout } = await askToSignOut();
      expect(title).toBe('Logout');
      expect(message).toBe('Are you sure you want to log out?');
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Logout', undefined],
      ]);
      expect(logout).not.toHaveBeenCalled();
    });

    it('leaves everything as it was when cancelled', async () => {
      const { buttons, logout } = await askToSignOut();
      // The cancel button carries no onPress, so the optional call does nothing; cancelling needs
      // no code of its own.
      await act(() => buttons[0].onPress?.());
      expect(logout).not.toHaveBeenCalled();
      expect(userStore.user).not.toBeNull();
    });

    it('signs out on confirmation by clearing the user record alone', async () => {
      const { buttons, logout, session } = await askToSignOut();
      // Set after the first draw, so it counts just the errors logged while signing out, when the
      // screen redraws with no user.
      const error = jest.spyOn(console, 'error');
      await act(() => buttons[1].onPress?.());
      expect(logout).toHaveBeenCalledTimes(1);
      expect(userStore.user).toBeNull();
      // The signed-in stack has no welcome screen to be sent to; the root swaps stacks itself.
      expect(session.unhandled).toEqual([]);
      expect(error).not.toHaveBeenCalled();
    });
  });
});
