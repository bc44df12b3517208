/*
 * Types a new PIN on the two PIN screens in turn, with a local server answering the requests, and
 * checks what was sent, what is left in storage and where the stack ends. `isReset` picks the
 * road: a reset needs a stored number and reset token, a sign-up needs a user in the store and the
 * access token. The server's `handler` has to be set before the second entry, because a matching
 * PIN is sent at once. The failures tested all end on the first PIN screen with an alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetCredential } from '../../../platform/credentials';
import { pinDigest } from '../../../testing/pinDigest';
import type { Stores } from '../../../state';
import { serveLocally } from '../../../testing/localServer';
import { secureMemory } from '../../../testing/memorySecureStore';
import { expectStack, renderSignedOut, stackRoutes } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { getObject, setObject } from '../../../session/storage';

// Jest hoists this call above the imports, so the factory loads its module itself. It is the same
// module instance as the imported `secureMemory`, which lets a test look into the storage the app
// has written.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../platform/credentials', () => ({
  setCredential: jest.fn(async () => true),
  getCredential: jest.fn(async () => null),
  resetCredential: jest.fn(async () => undefined),
}));

const PIN = '975310';
/**
 * Storage keeps the dial code inside a country object, while the reset request carries it as the
 * plain string '+33'.
 */
const PHONE = { phoneNumber: '612345678', phoneCountryCode: { dial_code: '+33' } };

const backend = serveLocally();
let alert: jest.SpyInstance;

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

beforeEach(async () => {
  // Emptied in place, so that `requests[0]` and the empty-list check see the traffic of one test.
  backend.server.requests.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Stored for both roads: the sign-up request must carry it as a bearer token, and the reset
  // request must leave it out although it is there.
  await setObject('access_token', 'access-1');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, the call made by the successful reset would still count in the refusal test,
  // which expects none.
  jest.mocked(resetCredential).mockClear();
});

/** The two PIN screens on a stack that starts at the sign-in screen, as on the reset road. */
const renderPinScreens = (isReset: boolean) =>
  renderSignedOut([{ name: 'Login' }, { name: 'PinSetup', params: { isReset } }], stores);

async function typePin(pin: string) {
  for (const digit of pin) await fireEvent.press(screen.getByRole('button', { name: digit }));
  // The sixth digit starts work that the press does not wait for, such as opening the next screen
  // or sending the PIN.
  await act(async () => {});
}

describe('PinVerifyScreen', () => {
  it.each([false, true])(
    'sends nothing for a different second entry and starts both anew (reset road: %p)',
    async (isReset) => {
      const session = await renderPinScreens(isReset);
      await typePin('123456');
      // Both screens have digit buttons with the same names, so the second entry waits until the
      // confirming screen is shown.
      await screen.findByText('Please confirm the PIN code for TARNEL login.');
      await typePin('654321');
      expect(alert).toHaveBeenCalledWith('Error', 'PIN codes do not match.', undefined);
      expect(stackRoutes(session)).toEqual(['Login', 'PinSetup']);
      // The first screen cleared its pad when it opened the second, so going back finds no digits.
      expect(screen.getByLabelText('0 of 6 digits entered')).toBeTruthy();
      expect(backend.server.requests).toEqual([]);
    },
  );

  describe('reset road', () => {
    beforeEach(async () => {
      // The new PIN goes out with both of these: the token as a header, the number in the body.
      await setObject('phone_number', PHONE);
      await setObject('reset_token', 'reset-1');
    });

    it('sends the new PIN digest with the reset token, then forgets the token, the number and the old credential', async () => {
      backend.handler = () => ({ body: { success: true } });
      const session = await renderPinScreens(true);
      await typePin(PIN);
      // The first entry only opens the confirming screen; this one matches it and sends the
      // request.
      await typePin(PIN);
      await expectStack(session, ['Login']);

      const [request] = backend.server.requests;
      expect(request.path).toBe('/v1/auth/reset-password');
      expect(request.headers.resettoken).toBe('reset-1');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.body).toEqual({
        phoneCountryCode: '+33',
        phoneNumber: '612345678',
        password: pinDigest(PIN),
      });
      expect(stackRoutes(session)).toEqual(['Login']);
      expect(await getObject('reset_token')).toBeNull();
      // Looks past `getObject` into the memory store: the key itself must be gone, not merely read
      // as null.
      expect(secureMemory.has('reset_token')).toBe(false);
      expect(resetCredential).toHaveBeenCalled();
      // The road is over: the number it was for goes with the token.
      expect(await getObject('phone_number')).toBeNull();
    });

    it('keeps the token after a refusal and asks for the PIN again', async () => {
      backend.handler = () => ({ body: { success: false, message: 'CHANGE_PASSWORD.ERROR' } });
      const session = await renderPinScreens(true);
      await typePin(PIN);
      await typePin(PIN);
      expect(alert).toHaveBeenCalledWith(
        'Error while resetting the password',
        'Please try again later',
        undefined,
      );
      expect(stackRoutes(session)).toEqual(['Login', 'PinSetup']);
      // Token and number both survive a refusal, so the next attempt can be made without going
      // through the codes again.
      expect(await getObject('reset_token')).toBe('reset-1');
      expect(await getObject('phone_number')).toEqual(PHONE);
      expect(resetCredential).not.toHaveBeenCalled();
    });
  });

  describe('sign-up road', () => {
    // The user the sign-up form has just filled in, whose e-mail is checked next.
    beforeEach(() =>
      stores.userStore.set({ id: 'u9', email: 'ana@example.com', emailVerified: false }),
    );
    // Still drawn here: the e-mail screen answers a lost user by going back to Welcome.
    afterEach(() => act(() => stores.userStore.set(null)));

    it('sets the first PIN as its digest alone and leaves the e-mail check as the only step', async () => {
      backend.handler = () => ({ body: { success: true } });
      const session = await renderPinScreens(false);
      await typePin(PIN);
      await typePin(PIN);
      await expectStack(session, ['VerifyEmail']);
      const [request] = backend.server.requests;
      expect(request.path).toBe('/v1/user/change-password');
      expect(request.headers.authorization).toBe('Bearer access-1');
      // The whole body is compared: the digest stands alone, with neither the typed digits nor the
      // phone number that the reset road sends.
      expect(request.body).toEqual({ newPassword: pinDigest(PIN) });
      expect(stackRoutes(session)).toEqual(['VerifyEmail']);
    });

    it('shows the refusal and asks for the PIN again', async () => {
      backend.handler = () => ({ body: { success: false, message: 'CHANGE_PASSWORD.ERROR' } });
      const session = await renderPinScreens(false);
      await typePin(PIN);
      await typePin(PIN);
      // The alert follows the server's reply, so it is polled for. The same refusal code gives a
      // different title and text here than on the reset road.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Error', 'Change password error', undefined),
      );
      expect(stackRoutes(session)).toEqual(['Login', 'PinSetup']);
    });
  });
});
