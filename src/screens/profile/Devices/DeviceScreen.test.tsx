/*
 * Renders the device screen in a real navigator with test stores, against a local server whose
 * replies each test can change. The path runs from a press, through the confirmation sheet and the
 * recorded requests, to the list and toasts that follow. The variables sessions and removal are
 * the server's state: beforeEach resets them and a test may reassign them midway. A second group
 * renders DeviceItem alone to check its icon, texts and empty cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage as flashMessage } from 'react-native-flash-message';

import type { Stores } from '../../../state';
import { serveLocally, type LocalReply } from '../../../testing/localServer';
import type { SessionRecord } from '../../../types';
import { setObject } from '../../../session/storage';
import { DeviceItem } from './DeviceItem';
import { DeviceScreen } from './DeviceScreen';
import { testStores, withStores } from '../../../testing/stores';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/device', () => ({
  ...jest.requireActual('../../../platform/device'),
  // The same id as OWN's deviceId, which is how the store can tell this phone's session from the
  // others.
  getUniqueId: async () => 'this-phone',
}));

/**
 * The time has no offset, so parseISO reads it as local time and the day is 05/03/2025 in whatever
 * time zone the tests run. The given device fields are spread last and replace the blank defaults.
 */
const session = (id: string, deviceId: string, device: object): SessionRecord => ({
  id,
  deviceId,
  updatedAt: '2025-03-05T10:00:00',
  appVersion: '2.3.1',
  device: { name: '', osVersion: '', ...device },
});

const OWN = session('s-own', 'this-phone', { manufacturer: 'Browser', model: 'Web', os: 'web' });
const PIXEL = session('s-pixel', 'pixel', {
  manufacturer: 'Google',
  model: 'Pixel 8',
  os: 'android',
});
const IPHONE = session('s-iphone', 'iphone', {
  manufacturer: 'Apple',
  model: 'iPhone 15',
  os: 'ios',
});

const backend = serveLocally();
let sessions: SessionRecord[];
/**
 * The reply to either removal request, read when the request arrives, so a test can set it before
 * or after rendering.
 */
let removal: LocalReply;

const listRequests = () =>
  backend.server.requests.filter((request) => request.path === '/v1/user/device/list');

let stores: Stores;

// Fresh stores for each test keep the sessions loaded by one test out of the next. The order
// matters for the id: it is read before the screen renders and asks for the list.
beforeEach(async () => {
  stores = testStores();
  // This phone's unique id, read as the app's start reads it.
  await stores.deviceStore.init();
  // Emptied in place, because the server object keeps the same array; the counts below then cover
  // one test only.
  backend.server.requests.length = 0;
  jest.mocked(flashMessage).mockClear();
  sessions = [OWN, PIXEL, IPHONE];
  removal = { body: { success: true, data: true } };
  backend.handler = (request) => {
    if (request.path === '/v1/user/device/list') return { body: { success: true, data: sessions } };
    // The prefix also matches /v1/user/device/remove-all, so one reply serves both removals.
    if (request.path.startsWith('/v1/user/device/remove')) return removal;
    return { status: 404 };
  };
  await setObject('access_token', 'access-1');
});

const Stack = createNativeStackNavigator();

/**
 * Waits for a name that only the loaded list can supply, so tests start after the first list
 * request. A test without the Pixel session has to pass another name.
 */
async function renderDevices(shown = 'Google Pixel 8') {
  await render(
    withStores(
      stores,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Devices" component={DeviceScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await screen.findByText(shown);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Looks inside the sheet only, since the button for all sessions and the sheet's header share the
 * same words. It throws when the sheet is closed, so tests for a closed sheet use queryByTestId.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/** Confirms in the sheet and waits until the removal, with what follows it, has ended. */
async function confirm() {
  await fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
  // The loading flag is the signal that the flow is over; without this wait the checks could run
  // before the second list request or the toast.
  await waitFor(() => expect(stores.loadingStore.loading).toBe(false));
}

const toasts = () => jest.mocked(flashMessage).mock.calls.map(([toast]) => toast.message);

describe('DeviceScreen', () => {
  it('shows this device apart from the other sessions', async () => {
    await renderDevices();
    expect(within(screen.getByTestId('session-s-own')).getByText('Browser Web')).toBeTruthy();
    expect(screen.getByText('Other sessions')).toBeTruthy();
    expect(button('Close session on Google Pixel 8')).toBeTruthy();
    expect(button('Close session on Apple iPhone 15')).toBeTruthy();
    // This phone's own row gets no onPress, so it cannot be closed from here.
    expect(screen.queryByRole('button', { name: /Browser Web/ })).toBeNull();
  });

  it('with no other session shows neither their title nor the button for all', async () => {
    sessions = [OWN];
    await renderDevices('Browser Web');
    expect(screen.queryByText('Other sessions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close all other sessions' })).toBeNull();
  });

  // One row closes a single session by its id, the other closes all the rest with an empty body.
  it.each([
    {
      press: 'Close session on Google Pixel 8',
      header: 'Close session on Google Pixel 8',
      subHeader: 'Are you sure you want to close this session?',
      path: '/v1/user/device/remove',
      body: { id: 's-pixel' },
      toast: 'Session was successfully removed',
    },
    {
      press: 'Close all other sessions',
      header: 'Close all other sessions',
      subHeader: 'Are you sure you want to close all other sessions?',
      path: '/v1/user/device/remove-all',
      body: {},
      toast: 'All other sessions were successfully removed',
    },
  ])('asks before "$press", then closes and shows the shorter list', async (row) => {
    await renderDevices();
    await fireEvent.press(button(row.press));
    expect(sheet().getByText(row.header)).toBeTruthy();
    expect(sheet().getByText(row.subHeader)).toBeTruthy();
    // Opening the sheet alone must not send anything.
    expect(backend.server.requests.filter((r) => r.method === 'POST')).toEqual([]);

    // The server's list shrinks before the confirmation, so the shorter list can only appear if
    // the screen asks for it again.
    sessions = row.body.id ? [OWN, IPHONE] : [OWN];
    await confirm();

    const posts = backend.server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => [request.path, request.body])).toEqual([[row.path, row.body]]);
    // One request on opening and one after the removal.
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByText('Google Pixel 8')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(toasts()).toEqual([row.toast]);
  });

  it('closes nothing when the sheet is cancelled', async () => {
    await renderDevices();
    await fireEvent.press(button('Close all other sessions'));
    await fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(backend.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Each reply comes with status 200 yet does not count as a removal: success and data must both
  // be true. A toast appears only for the replies that carry a message.
  it.each([
    {
      reply: { success: false, message: 'REMOVE_ALL_DEVICES.ERROR', data: false },
      toast: ['Error removing all devices'],
    },
    // Data without success is no removal either.
    {
      reply: { success: false, message: 'REMOVE_ALL_DEVICES.ERROR', data: true },
      toast: ['Error removing all devices'],
    },
    { reply: { success: true, data: false }, toast: [] },
    { reply: { success: false }, toast: [] },
  ])('keeps the list as it was after $reply', async ({ reply, toast }) => {
    removal = { body: reply };
    await renderDevices();
    await fireEvent.press(button('Close session on Google Pixel 8'));
    // The server would now answer with the shorter list, so a needless reload would show up as a
    // missing Pixel row as well as a second request.
    sessions = [OWN];
    await confirm();

    // Still only the request made on opening. The sheet closes all the same, because the server
    // did answer.
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText('Google Pixel 8')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(toasts()).toEqual(toast);
  });

  it('leaves the sheet open when the request fails, for another try', async () => {
    // A failed status differs from a refusal with status 200: the sheet stays open and no toast is
    // shown.
    removal = { status: 500, body: { success: false } };
    // Keeps the expected failure's warning out of the test output; restored at the end so that
    // later tests warn as usual.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderDevices();
    await fireEvent.press(button('Close all other sessions'));
    await confirm();
    expect(sheet().getByText('Close all other sessions')).toBeTruthy();
    expect(toasts()).toEqual([]);
    warn.mockRestore();
  });
});

describe('DeviceItem', () => {
  // Only android has its own icon; ios and web share the other one.
  it.each([
    ['android', 'device-icon-android'],
    ['ios', 'device-icon-other'],
    ['web', 'device-icon-other'],
  ])('draws a session on %s with its icon, version and day', async (os, icon) => {
    await render(
      <DeviceItem item={session('s1', 'd1', { manufacturer: 'Acme', model: 'One', os })} />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Acme One')).toBeTruthy();
    expect(screen.getByText('TARNEL v2.3.1')).toBeTruthy();
    expect(screen.getByText('Last activity: 05/03/2025')).toBeTruthy();
  });

  it('draws nothing for an empty record and no date line for a bad date', async () => {
    await render(<DeviceItem item={{}} />);
    // A null tree proves that not even an empty row is left behind.
    expect(screen.toJSON()).toBeNull();
    // The text 'yesterday' is no ISO date, so lastActivityDay gives null and only the date line is
    // dropped.
    await render(<DeviceItem item={{ ...PIXEL, updatedAt: 'yesterday' }} />);
    expect(screen.getByText('Google Pixel 8')).toBeTruthy();
    expect(screen.queryByText(/Last activity/)).toBeNull();
  });
});
