/*
 * Opens the signed-in app, goes from the profile to the language list and picks a row. It then
 * checks the new texts, the return to the profile, the stored code and the single request to the
 * server. The language is global to the process, so each test ends by setting it back to English.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { Stores } from '../../../state';
import { openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { serveLocally } from '../../../testing/localServer';
import { getObject, setObject } from '../../../session/storage';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
// The wallet and card screens are replaced by empty ones, so they can add no request to the exact
// list checked below.
jest.mock('../../wallet', () => ({
  ...jest.requireActual('../../wallet'),
  CryptoScreen: () => null,
}));
jest.mock('../../cards', () => ({ CardsScreen: () => null, CardsManageScreen: () => null }));

const backend = serveLocally(() => ({ body: { success: true } }));

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

// Runs after the hook above, which creates the stores it fills. The user has no address, which
// gives the "not filled" line.
beforeEach(async () => {
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
  stores.userStore.set({ id: 'u1', firstName: 'Camille', lastName: 'Martin', emailVerified: true });
});

afterEach(async () => {
  stores.userStore.set(null);
  // Wrapped in act because mounted components redraw when the language changes.
  await act(() => i18n.changeLanguage('en'));
});

describe('LanguageScreen', () => {
  // The English row picks the language already in use: the choice is still stored and sent.
  it.each([
    ['Українська', 'ua', 'Особисті дані', 'Адресу не заповнено'],
    ['English', 'en', 'Personal Info', 'Address not filled'],
  ])(
    'from the profile, %s switches every text at once, is kept and sent, and goes back',
    async (row, code, sectionTitle, noAddress) => {
      const { navigation } = await openSignedIn('Tabs', undefined, stores);
      await act(async () => navigation.navigate('ProfileTab'));
      // The address line is derived by a store: it too must follow the switch.
      expect(await screen.findByText('Address not filled')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
      await fireEvent.press(await screen.findByRole('button', { name: row }));

      expect(await screen.findByText(sectionTitle)).toBeTruthy();
      expect(screen.getByText(noAddress)).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Profile');
      // Storing and sending may finish after the screen has gone back, so both are polled.
      await waitFor(async () => expect(await getObject('lang')).toBe(code));
      await waitFor(() =>
        expect(backend.server.requests.map((request) => [request.path, request.body])).toEqual([
          ['/v1/user/profile/language', { language: code }],
        ]),
      );
    },
  );
});
