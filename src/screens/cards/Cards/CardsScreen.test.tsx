import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stores } from '../../../state';
import {
  connectHttpClient,
  startLocalServer,
  type LocalServer,
} from '../../../testing/localServer';
import type { HostedCardsInfo, UserRecord } from '../../../types';
import { setObject } from '../../../utils/storage';
import { CardsScreen } from './CardsScreen';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));

const { userStore, loadingStore } = stores;

const verified: UserRecord = {
  id: 'u1',
  firstName: 'Camille',
  lastName: 'Martin',
  kycStatus: 'validated',
};
const notVerified: UserRecord = { ...verified, kycStatus: 'in_progress' };

// What the backend answers; each test sets its own.
let backendUser: UserRecord;
let hosted: Partial<HostedCardsInfo>;
let hostedStatus = 200;
let server: LocalServer;
let disconnect: () => void;

beforeAll(async () => {
  server = await startLocalServer((request) => {
    if (request.path === '/v1/user') return { body: { success: true, data: backendUser } };
    if (request.path === '/v1/cards/hosted')
      return { status: hostedStatus, body: { success: hostedStatus === 200, data: hosted } };
    return { status: 404 };
  });
  disconnect = connectHttpClient(server);
  await setObject('access_token', 'test-token');
});

afterAll(async () => {
  disconnect();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  hostedStatus = 200;
});

afterEach(() => userStore.set(null));

function PagesStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`card pages at ${(route.params as { url: string }).url}`}</Text>;
}

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function CardTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="CardTab" component={CardsScreen} />
    </Tabs.Navigator>
  );
}

async function openCards(user: UserRecord) {
  userStore.set(user);
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={CardTab} />
        <Stack.Screen name="CardsManage" component={PagesStandIn} />
        <Stack.Screen name="Address" component={Opened} />
        <Stack.Screen name="MFASetup" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('CAMILLE MARTIN')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Open my cards' }));
  // The whole step runs under the full-screen spinner.
  await waitFor(() => expect(loadingStore.loading).toBe(false));
}

const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);

describe('CardsScreen', () => {
  it.each([
    ['identity check not passed', { ...notVerified }],
    ['user account pending', { ...verified, status: 'pending' }],
  ])('asks for verification, without asking for the cards, when the %s', async (_case, user) => {
    backendUser = user;
    hosted = { disabled2FA: false, url: 'https://cards.example.com/u/1' };
    await openCards(user);

    expect(screen.getByText('Start verification')).toBeTruthy();
    expect(paths()).toEqual(['GET /v1/user']);
  });

  it('goes on to the card pages when the reload reads verified', async () => {
    backendUser = verified;
    hosted = { disabled2FA: false, url: 'https://cards.example.com/u/1' };
    await openCards(notVerified);

    expect(await screen.findByText('card pages at https://cards.example.com/u/1')).toBeTruthy();
    expect(paths()).toEqual(['GET /v1/user', 'GET /v1/cards/hosted']);
  });

  it('asks for two-factor set-up before anything else, even with an address', async () => {
    hosted = { disabled2FA: true, url: 'https://cards.example.com/u/1' };
    await openCards(verified);

    expect(screen.getByText('Set up MFA')).toBeTruthy();
    expect(screen.queryByText(/card pages at/)).toBeNull();
    expect(paths()).toEqual(['GET /v1/cards/hosted']);

    await fireEvent.press(screen.getByRole('button', { name: 'Set up MFA' }));
    expect(await screen.findByText('opened MFASetup')).toBeTruthy();
  });

  it('stays on the tab, with the spinner gone, when the call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    hostedStatus = 500;
    hosted = { disabled2FA: true, url: 'https://cards.example.com/u/1' };
    await openCards(verified);

    expect(paths()).toEqual(['GET /v1/cards/hosted']);
    expect(screen.queryByText('Set up MFA')).toBeNull();
    expect(screen.queryByText(/card pages at/)).toBeNull();
    expect(loadingStore.globalLoading && loadingStore.loading).toBe(false);
    warn.mockRestore();
  });

  it.each([
    ['empty', ''],
    ['not https', 'http://cards.example.com/u/1'],
    ['a script', 'javascript:alert(1)'],
  ])('stays on the tab when the address is %s', async (_case, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    hosted = { disabled2FA: false, url };
    await openCards(verified);

    expect(screen.queryByText(/card pages at/)).toBeNull();
    expect(screen.queryByText('Set up MFA')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open my cards' })).toBeTruthy();
    // The refusal is logged without the address, which may carry the session.
    for (const [line] of warn.mock.calls) expect(String(line)).not.toContain('cards.example.com');
    warn.mockRestore();
  });
});
