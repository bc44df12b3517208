/*
 * Opens the card tab in the signed-in navigator and presses its button, with a local server
 * answering for the user record and the hosted card pages. Each test sets those answers first,
 * then checks which requests were made, in order, and whether a prompt, a toast or the card pages
 * followed. Together they fix the order of the gates: verification, then two-factor set-up, then
 * the address. The server is shared by all the tests, while the stores are new for each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage as flashMessage } from 'react-native-flash-message';

import { CARDS_ORIGIN } from '../../../config';
import type { Stores } from '../../../state';
import {
  connectHttpClient,
  startLocalServer,
  type LocalServer,
} from '../../../testing/localServer';
import {
  expectOpened,
  renderSignedIn,
  wasOpened,
  type NavigatorSession,
} from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { HostedCardsInfo, UserRecord } from '../../../types';
import { setObject } from '../../../session/storage';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
// Replaced at the library rather than at the app's own toast helper, so `toasts` sees the final
// translated text.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const toasts = () => jest.mocked(flashMessage).mock.calls.map(([options]) => options.message);

const verified: UserRecord = {
  id: 'u1',
  firstName: 'Camille',
  lastName: 'Martin',
  kycStatus: 'validated',
};
/**
 * Differs from the verified user in the identity check alone.
 */
const notVerified: UserRecord = { ...verified, kycStatus: 'in_progress' };
const PAGES = `${CARDS_ORIGIN}/u/1`;

// What the backend answers; each test sets its own.
let backendUser: UserRecord;
let hosted: Partial<HostedCardsInfo>;
/**
 * Drives both the HTTP status and the `success` flag of the hosted-cards reply.
 */
let hostedStatus = 200;
let server: LocalServer;
let disconnect: () => void;

beforeAll(async () => {
  // The handler reads the shared variables when a request arrives, so a test may set them after
  // the server has started. Paths other than these two get a 404.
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

let stores: Stores;
let userStore: Stores['userStore'];
let loadingStore: Stores['loadingStore'];

beforeEach(() => {
  stores = testStores();
  ({ userStore, loadingStore } = stores);
});

beforeEach(() => {
  // Emptied in place, because `paths` reads this same array from the server.
  server.requests.length = 0;
  hostedStatus = 200;
  jest.mocked(flashMessage).mockClear();
});

afterEach(() => userStore.set(null));

/**
 * The user is stored before rendering, as the tab prints the name on the card. On return the step
 * is over and its outcome can be checked.
 */
async function openCards(user: UserRecord): Promise<NavigatorSession> {
  userStore.set(user);
  const session = await renderSignedIn('CardTab', undefined, stores);
  expect(screen.getByText('CAMILLE MARTIN')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Open my cards' }));
  // The whole step runs under the full-screen spinner.
  await waitFor(() => expect(loadingStore.loading).toBe(false));
  return session;
}

const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);

describe('CardsScreen', () => {
  // Either condition alone blocks the cards: the second user has passed the identity check but is
  // still pending. The user is reloaded once, and the hosted pages are not requested.
  it.each([
    ['identity check not passed', { ...notVerified }],
    ['user account pending', { ...verified, status: 'pending' }],
  ])('asks for verification, without asking for the cards, when the %s', async (_case, user) => {
    backendUser = user;
    hosted = { disabled2FA: false, url: PAGES };
    await openCards(user);

    expect(screen.getByText('Start verification')).toBeTruthy();
    expect(paths()).toEqual(['GET /v1/user']);
  });

  // The stored user is out of date here: it says in progress while the backend says validated, and
  // the reloaded record decides.
  it('goes on to the card pages when the reload reads verified', async () => {
    backendUser = verified;
    hosted = { disabled2FA: false, url: PAGES };
    const session = await openCards(notVerified);

    await expectOpened(session, 'CardsManage', { url: PAGES });
    expect(paths()).toEqual(['GET /v1/user', 'GET /v1/cards/hosted']);
  });

  // The stored user is already verified, so no reload takes place and `backendUser` need not be
  // set.
  it('asks for two-factor set-up before anything else, even with an address', async () => {
    hosted = { disabled2FA: true, url: PAGES };
    const session = await openCards(verified);

    expect(screen.getByText('Set up MFA')).toBeTruthy();
    expect(wasOpened(session, 'CardsManage')).toBe(false);
    expect(paths()).toEqual(['GET /v1/cards/hosted']);

    await fireEvent.press(screen.getByRole('button', { name: 'Set up MFA' }));
    await expectOpened(session, 'MFASetup');
  });

  it('stays on the tab, with the spinner gone, when the call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    hostedStatus = 500;
    // The failing reply still asks for two-factor set-up, which shows that the body of a failed
    // call is not acted on.
    hosted = { disabled2FA: true, url: PAGES };
    const session = await openCards(verified);

    expect(paths()).toEqual(['GET /v1/cards/hosted']);
    expect(screen.queryByText('Set up MFA')).toBeNull();
    expect(wasOpened(session, 'CardsManage')).toBe(false);
    expect(loadingStore.globalLoading && loadingStore.loading).toBe(false);
    warn.mockRestore();
  });

  const UNAVAILABLE = 'Your cards cannot be opened right now. Please try again later.';

  // An empty address stays silent, while any other unusable one shows the message. The origin is
  // compared with its port, so the card host on port 4000 is refused as well. The last row casts
  // an object past the type to imitate a malformed reply.
  it.each([
    ['empty', '', []],
    ['of another origin', 'https://cards.example.com/u/1', [UNAVAILABLE]],
    ['of the card host on another port', 'http://127.0.0.1:4000/u/1', [UNAVAILABLE]],
    ['a script', 'javascript:alert(1)', [UNAVAILABLE]],
    ['not a text', { href: PAGES } as never, [UNAVAILABLE]],
  ])('stays on the tab when the address is %s, saying why', async (_case, url, said) => {
    // Silences the expected warning and records it, so that its text can be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    hosted = { disabled2FA: false, url };
    const session = await openCards(verified);

    expect(wasOpened(session, 'CardsManage')).toBe(false);
    expect(screen.queryByText('Set up MFA')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open my cards' })).toBeTruthy();
    expect(toasts()).toEqual(said);
    // The refusal is logged without the address, which may carry the session.
    for (const [line] of warn.mock.calls) expect(String(line)).not.toContain('/u/1');
    warn.mockRestore();
  });
});
