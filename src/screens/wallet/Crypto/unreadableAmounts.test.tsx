/*
 * Runs the wallet screen with real stores against a local server that answers with malformed
 * amounts, and checks that they end as dashes and not as invented figures. Nothing in the stores'
 * loading is mocked, so the replies pass through the same reading and formatting as in the app.
 * One good account with a good rate shows when both replies have arrived.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import { serveLocally } from '../../../testing/localServer';
import { setObject } from '../../../session/storage';
import { CryptoScreen } from './CryptoScreen';
import { testStores, withStores } from '../../../testing/stores';

// Keeps stored values in memory, so `setObject` below works without the device's secure storage.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () => {
  const { SectionList, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../testing/bottomSheetMock'),
    __esModule: true,
    default: ({ children }: { children: unknown }) => <View>{children}</View>,
    BottomSheetSectionList: SectionList,
  };
});

const backend = serveLocally();
const Tabs = createBottomTabNavigator();

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

it('draws a placeholder for amounts the backend sent in a shape that is no amount', async () => {
  backend.handler = (request) => {
    if (request.path === '/v1/wallet/accounts') {
      // Three entries are bad in different ways: no object at all, a hexadecimal text and a word.
      // Ether is the sound one: 1000000000000000000 at eighteen decimals is 1 ETH, worth €2000 at
      // the rate below.
      const data = [
        null,
        { currency: 'EUR', balance: '0x1000' },
        { currency: 'BTC', balance: 'abc' },
        { currency: 'ETH', balance: '1000000000000000000' },
      ];
      return { body: { success: true, data } };
    }
    if (request.path === '/v1/wallet/rates') {
      // The bitcoin price is an object where a text is expected; it is treated like a missing rate
      // and reads 0.
      const data = { BTCEUR: { price: { value: 1 } }, ETHEUR: { price: '2000' } };
      return { body: { success: true, data } };
    }
    return { status: 404 };
  };
  // The screen starts loading on mount, so the token and the user are put in place before the
  // render.
  await setObject('access_token', 'acc-1');
  stores.userStore.set({ id: 'u-1', kycStatus: 'validated', status: 'active' });

  await render(
    withStores(
      stores,
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="CryptoTab" component={CryptoScreen} />
        </Tabs.Navigator>
      </NavigationContainer>,
    ),
  );

  // Both the accounts and the rates have arrived.
  expect(await screen.findByText('≈ €2000', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('1 ETH')).toBeTruthy();
  const row = (currency: string) => screen.getByTestId(`account-${currency}`);
  expect(row('EUR')).toHaveTextContent('EUR—');
  // The price "€0" is followed by two dashes, for the balance and its euro value. With the euro
  // row's dash and the total's, that makes four.
  expect(row('BTC')).toHaveTextContent('BTC€0——');
  // Two rows and the total, which cannot be told while one balance is unknown.
  expect(screen.getAllByText('—')).toHaveLength(4);
  // `Number('0x1000')` is 4096, which as cents would read 40.96; the pattern catches such a
  // reading.
  expect(screen.queryByText(/NaN|object|40\.96/)).toBeNull();
  // What a screen reader says holds no made-up amount either.
  expect(screen.getByRole('button', { name: /^Bitcoin BTC/ })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /NaN|object|undefined/ })).toBeNull();
});
