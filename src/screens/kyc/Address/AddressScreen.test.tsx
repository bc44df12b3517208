/*
 * Runs the address screen inside the signed-in navigator, with fresh stores and a local server
 * standing in for the backend. Each navigator test puts a user record in the store, opens the
 * screen, types or presses, and then checks the requests sent, the routes opened and the field
 * values. The last group tests isAddressComplete directly, without rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COUNTRY_LIST } from '../../../data/countries';
import type { Stores } from '../../../state';
import { serveLocally } from '../../../testing/localServer';
import { expectOpened, openSignedIn, type NavigatorSession } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { AddressRecord, UserRecord } from '../../../types';
import { setObject } from '../../../session/storage';
import { showMessage } from '../../../utils/toast';
import { isAddressComplete } from './addressForm';

// Jest lifts these mock calls above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));
// The wallet tab below the stack is not under test.
jest.mock('../../wallet', () => ({
  ...jest.requireActual('../../wallet'),
  CryptoScreen: () => null,
}));

const france = COUNTRY_LIST.find((country) => country.iso3 === 'FRA')!;

/**
 * Has no address, so the form starts blank; tests that need a filled form add `stored`.
 */
const user: UserRecord = { id: 'u1', firstName: 'Hugo', kycStatus: 'not_started' };
const stored: AddressRecord = {
  iso3: 'FRA',
  code: 'FR',
  city: 'Lyon',
  postalCode: '69002',
  street: 'Rue de la République',
  number: '7',
  status: 'valid',
};

// What the backend keeps of the address; an address in Atlantis is refused.
const backend = serveLocally((request) => {
  // The reply echoes the submitted address and adds a status. Refusal is a successful response
  // with status 'invalid', not an HTTP error, so the refusal test covers a rejected address and
  // not a failed request.
  if (request.path === '/v1/user/update-address') {
    const address = request.body as AddressRecord;
    const status = address.city === 'Atlantis' ? 'invalid' : 'valid';
    return { body: { success: true, data: { ...user, address: { ...address, status } } } };
  }
  // The region is supported for every country, so a saved address leads on to InfoIdentity.
  if (request.path === '/v1/user/check-region') {
    return { body: { success: true, data: { supportedRegion: true } } };
  }
  return { status: 404 };
});

// Stored once for the whole file; the hooks that run around each test leave it in place.
beforeAll(() => setObject('access_token', 'test-token'));
let stores: Stores;
let userStore: Stores['userStore'];
let loadingStore: Stores['loadingStore'];

// New stores for each test keep the user and the loading flag from carrying over. The same object
// goes to openSignedIn, so the test and the screen share state.
beforeEach(() => {
  stores = testStores();
  ({ userStore, loadingStore } = stores);
});

beforeEach(() => {
  // Empties the server's own array in place, because `paths` and the body checks read from that
  // same array. Old requests would otherwise shift index 0.
  backend.server.requests.length = 0;
});
afterEach(() => {
  userStore.set(null);
  jest.mocked(showMessage).mockClear();
});

async function openAddress(record: UserRecord) {
  // The record must be in the store before the screen opens: the form takes its default values
  // once, on opening, and would miss a later address.
  userStore.set(record);
  const session = await openSignedIn('Address', undefined, stores);
  /** Checks that nothing has been opened above the address. */
  const openedNothing = () => expect(session.routeNames()).toEqual(['Tabs', 'Address']);
  return { ...session, openedNothing };
}

/** The country picker's answer, as it gives it on a pick. */
const pickFrance = ({ navigation }: NavigatorSession) =>
  act(() => navigation.dispatch(StackActions.popTo('Address', { selected: france })));

const field = (label: string) => screen.getByLabelText(label);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A button with no accessibilityState counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

async function fill(values: Record<string, string>) {
  // Each change is awaited before the next, so the fields update one after another in the order
  // given.
  for (const [label, value] of Object.entries(values)) {
    await fireEvent.changeText(field(label), value);
  }
}

const paths = () => backend.server.requests.map((request) => request.path);

describe('AddressScreen', () => {
  it('starts empty and enables Continue once a country and the four fields are given', async () => {
    const session = await openAddress(user);
    for (const label of ['City', 'Postal code', 'Street', 'Number']) {
      expect(field(label).props.value).toBe('');
    }
    expect(screen.getByText('Select a country')).toBeTruthy();
    await fill({ City: 'Toulouse', 'Postal code': '31000', Street: 'Rue Alsace', Number: '3' });
    // All four text fields are filled, yet the button stays disabled because no country has been
    // picked.
    expect(isDisabled()).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    await expectOpened(session, 'Country', expect.objectContaining({ backScreen: 'Address' }));
    await pickFrance(session);
    expect(await screen.findByText('France')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('saves the trimmed values with the country code and goes on to identity verification', async () => {
    // Only the city and postal code are blank; the country, street and number in the expected
    // request come from the stored address.
    const session = await openAddress({
      ...user,
      address: { ...stored, city: '', postalCode: '' },
    });
    await fill({ City: ' Toulouse ', 'Postal code': '31000' });
    await fireEvent.press(continueButton());

    await expectOpened(session, 'InfoIdentity');
    // The order matters: the region is checked only after the address has been saved.
    expect(paths()).toEqual(['/v1/user/update-address', '/v1/user/check-region']);
    // An exact match, so the stored record's `status` must not be sent back, and ' Toulouse ' must
    // arrive without its spaces.
    expect(backend.server.requests[0].body).toEqual({
      iso3: 'FRA',
      code: 'FR',
      city: 'Toulouse',
      postalCode: '31000',
      street: 'Rue de la République',
      number: '7',
    });
  });

  it('stays with the values as typed when the backend refuses the address', async () => {
    const { openedNothing } = await openAddress({ ...user, address: stored });
    await fill({ City: 'Atlantis' });
    await fireEvent.press(continueButton());

    await waitFor(() => expect(loadingStore.loading).toBe(false));
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Address not valid' });
    // With no region check in the list, the success path did not run after the refusal.
    expect(paths()).toEqual(['/v1/user/update-address']);
    expect(field('City').props.value).toBe('Atlantis');
    openedNothing();
  });

  it.each(['validated', 'pending', 'invalid'] as const)(
    'shows the stored address read-only, without a button, while the check is %s',
    async (kycStatus) => {
      const { openedNothing } = await openAddress({ ...user, kycStatus, address: stored });
      expect(field('City').props.value).toBe('Lyon');
      for (const label of ['City', 'Postal code', 'Street', 'Number']) {
        expect(field(label).props.editable).toBe(false);
      }
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      // The country row is still found as a button when read-only, so the press proves that it no
      // longer opens the picker.
      await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
      openedNothing();
    },
  );
});

describe('a complete address', () => {
  // The code is blank on purpose: the base address must count as complete without it.
  const complete = {
    iso3: 'FRA',
    code: '',
    city: 'Lyon',
    postalCode: '69002',
    street: 'Rue',
    number: '7',
  };

  it.each`
    change                  | ok
    ${{}}                   | ${true}
    ${{ code: '' }}         | ${true}
    ${{ iso3: '' }}         | ${false}
    ${{ city: '   ' }}      | ${false}
    ${{ postalCode: '\t' }} | ${false}
    ${{ street: ' \n ' }}   | ${false}
    ${{ number: '' }}       | ${false}
    ${{ number: ' 7 ' }}    | ${true}
  `('with $change: $ok', ({ change, ok }) => {
    // Each row replaces at most one field of the complete address, so a false result can be traced
    // to that field. Whitespace alone counts as blank, while ' 7 ' passes because something
    // remains after trimming.
    expect(isAddressComplete({ ...complete, ...change })).toBe(ok);
  });
});
