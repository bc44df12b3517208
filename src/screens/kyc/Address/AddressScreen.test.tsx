import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COUNTRY_LIST } from '../../../data/countries';
import { stores } from '../../../state';
import { serveLocally } from '../../../testing/localServer';
import type { AddressRecord, UserRecord } from '../../../types';
import { setObject } from '../../../utils/storage';
import { showMessage } from '../../../utils/toast';
import { isAddressComplete } from './addressForm';
import { AddressScreen } from './AddressScreen';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn() }));

const { userStore, loadingStore } = stores;
const france = COUNTRY_LIST.find((country) => country.iso3 === 'FRA')!;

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
  if (request.path === '/v1/user/update-address') {
    const address = request.body as AddressRecord;
    const status = address.city === 'Atlantis' ? 'invalid' : 'valid';
    return { body: { success: true, data: { ...user, address: { ...address, status } } } };
  }
  if (request.path === '/v1/user/check-region') {
    return { body: { success: true, data: { supportedRegion: true } } };
  }
  return { status: 404 };
});

beforeAll(() => setObject('access_token', 'test-token'));
beforeEach(() => {
  backend.server.requests.length = 0;
});
afterEach(() => {
  userStore.set(null);
  jest.mocked(showMessage).mockClear();
});

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

function PickerStandIn() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.dispatch(StackActions.popTo('Address', { selected: france }))}>
      Pick France
    </Text>
  );
}

const Stack = createNativeStackNavigator();

async function openAddress(record: UserRecord) {
  userStore.set(record);
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Address" component={AddressScreen} />
        <Stack.Screen name="Country" component={PickerStandIn} />
        {['InfoEEA', 'InfoEEAOutside', 'InfoIdentity'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const field = (label: string) => screen.getByLabelText(label);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

async function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await fireEvent.changeText(field(label), value);
  }
}

const paths = () => backend.server.requests.map((request) => request.path);

describe('AddressScreen', () => {
  it('starts empty and enables Continue once a country and the four fields are given', async () => {
    await openAddress(user);
    for (const label of ['City', 'Postal code', 'Street', 'Number']) {
      expect(field(label).props.value).toBe('');
    }
    expect(screen.getByText('Select a country')).toBeTruthy();
    await fill({ City: 'Toulouse', 'Postal code': '31000', Street: 'Rue Alsace', Number: '3' });
    expect(isDisabled()).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    await fireEvent.press(screen.getByText('Pick France'));
    expect(await screen.findByText('France')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('saves the trimmed values with the country code and goes on to identity verification', async () => {
    await openAddress({ ...user, address: { ...stored, city: '', postalCode: '' } });
    await fill({ City: ' Toulouse ', 'Postal code': '31000' });
    await fireEvent.press(continueButton());

    expect(await screen.findByText('opened InfoIdentity')).toBeTruthy();
    expect(paths()).toEqual(['/v1/user/update-address', '/v1/user/check-region']);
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
    await openAddress({ ...user, address: stored });
    await fill({ City: 'Atlantis' });
    await fireEvent.press(continueButton());

    await waitFor(() => expect(loadingStore.loading).toBe(false));
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Address not valid' });
    expect(paths()).toEqual(['/v1/user/update-address']);
    expect(field('City').props.value).toBe('Atlantis');
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it.each(['validated', 'pending', 'invalid'] as const)(
    'shows the stored address read-only, without a button, while the check is %s',
    async (kycStatus) => {
      await openAddress({ ...user, kycStatus, address: stored });
      expect(field('City').props.value).toBe('Lyon');
      for (const label of ['City', 'Postal code', 'Street', 'Number']) {
        expect(field(label).props.editable).toBe(false);
      }
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
      expect(screen.queryByText('Pick France')).toBeNull();
    },
  );
});

describe('a complete address', () => {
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
    expect(isAddressComplete({ ...complete, ...change })).toBe(ok);
  });
});
