/*
 * Walks through changing the PIN as a user would: the current PIN, the new one and its repeat,
 * typed key by key in a signed-in navigator. A local server plays the backend and a fake phone
 * holds the credential for biometric sign-in. The tests then compare the requests, the alert, the
 * stack of screens and the stored PIN for a wrong repeat, a success, a refusal and a failed
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pinDigest } from '../../../testing/pinDigest';
import type { Stores } from '../../../state';
import { phone } from '../../../testing/fakeBiometricPhone';
import { openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { serveLocally } from '../../../testing/localServer';
import { setObject } from '../../../session/storage';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../testing/fakeBiometricPhone').secureStore,
);
// The tabs stay mounted below the PIN screens, so their wallet and card contents are replaced by
// screens that draw nothing.
jest.mock('../../wallet', () => ({
  ...jest.requireActual('../../wallet'),
  CryptoScreen: () => null,
}));
jest.mock('../../cards', () => ({ CardsScreen: () => null, CardsManageScreen: () => null }));

/**
 * The two PINs must differ, or the checks of which one is stored would prove nothing.
 */
const CURRENT = '135790';
const NEW = '246802';

const backend = serveLocally();
let alert: jest.SpyInstance;

/** The PIN that a biometric sign-in would hand over. */
const savedPin = () => JSON.parse(phone.guarded.get('tarnel_credential') ?? '{}').password;

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  backend.server.requests.length = 0;
  // Biometric sign-in is on, with the current PIN behind it.
  phone.reset();
  // The reset comes first, as it would wipe this credential. It starts with the current PIN, so
  // savedPin() tells whether a test replaced it.
  phone.guarded.set('tarnel_credential', JSON.stringify({ username: '+33', password: CURRENT }));
  stores.authStore.setBiometricEnabled(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await setObject('access_token', 'access-1');
  stores.userStore.set({
    id: 'u1',
    firstName: 'Camille',
    lastName: 'Martin',
    emailVerified: true,
    phoneCountryCode: '+33',
    phoneNumber: '612345678',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  stores.userStore.set(null);
});

/**
 * Presses one key per digit. No confirm button follows, since the last digit submits the PIN; the
 * empty act lets the work it started settle.
 */
async function typePin(pin: string) {
  for (const digit of pin) await fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => {});
}

/** Types the current PIN, the new one and its repeat. */
async function changePin(repeat: string) {
  // Waiting for each screen's own text before typing on keeps the digits from landing on the
  // previous screen.
  const stack = await openSignedIn('CPCurrentScreen', undefined, stores);
  await typePin(CURRENT);
  await screen.findByText('You will use this PIN code to log into TARNEL.');
  await typePin(NEW);
  await screen.findByText('Please confirm the PIN code for TARNEL login.');
  await typePin(repeat);
  return stack;
}

describe('changing the PIN', () => {
  it('sends nothing for a repeat that differs, and asks for the new PIN again', async () => {
    // The repeat differs from 246802 in its last digit only.
    const { routeNames } = await changePin('246801');
    expect(alert).toHaveBeenCalledWith('Error', 'PIN codes do not match.', undefined);
    // The confirm screen is gone and the new-PIN screen is back on top with no digits, while the
    // current PIN need not be typed again.
    expect(routeNames()).toEqual(['Tabs', 'CPCurrentScreen', 'CPNewScreen']);
    expect(screen.getByLabelText('0 of 6 digits entered')).toBeTruthy();
    expect(backend.server.requests).toEqual([]);
  });

  it('sends both digests and, once changed, keeps the new PIN for biometric sign-in', async () => {
    // Set before the PINs are typed, because the last digit of the repeat already sends the
    // request.
    backend.handler = () => ({ body: { success: true } });
    const { routeNames, navigation } = await changePin(NEW);
    await screen.findByText('Camille Martin');

    const [request] = backend.server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/v1/user/change-password' });
    expect(request.body).toEqual({ oldPassword: pinDigest(CURRENT), newPassword: pinDigest(NEW) });
    // The raw body is searched as well, so a PIN in clear would be found in whatever field it
    // stood.
    expect(request.rawBody).not.toContain(CURRENT);
    expect(request.rawBody).not.toContain(NEW);
    expect(savedPin()).toBe(NEW);
    // The three PIN screens have left the stack, and the profile is the route in focus inside
    // Tabs.
    expect(routeNames()).toEqual(['Tabs']);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(alert).not.toHaveBeenCalled();
  });

  // Here the backend answers and says no, with or without a message code. Both cases show the same
  // alert and return to the first PIN screen, and the credential must still hold the old PIN.
  it.each([
    ['a refusal', { body: { success: false, message: 'CHANGE_PASSWORD.ERROR' } }],
    ['a refusal without a code', { body: { success: false } }],
  ])('starts again from the current PIN after %s, keeping the old credential', async (_, reply) => {
    backend.handler = () => reply;
    const { routeNames } = await changePin(NEW);
    expect(alert).toHaveBeenCalledWith('Error', 'PIN codes do not match.', undefined);
    expect(routeNames()).toEqual(['Tabs', 'CPCurrentScreen']);
    expect(screen.getByLabelText('0 of 6 digits entered')).toBeTruthy();
    expect(savedPin()).toBe(CURRENT);
  });

  it('stays on the repeat after a failed request, so the user can send it again', async () => {
    // Unlike a refusal, a status 500 does not tell whether the PIN was wrong, so the stack and the
    // typed digits are kept and no alert is shown.
    backend.handler = () => ({ status: 500, body: { success: false } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { routeNames } = await changePin(NEW);
    expect(routeNames()).toEqual(['Tabs', 'CPCurrentScreen', 'CPNewScreen', 'CPConfirmScreen']);
    expect(alert).not.toHaveBeenCalled();
    // The repeat still holds six digits. Deleting the last one and typing 2 again completes 246802
    // a second time, which sends the second request.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await typePin(NEW.slice(-1));
    expect(backend.server.requests).toHaveLength(2);
    warn.mockRestore();
  });
});
