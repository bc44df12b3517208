/*
 * Mounts the country field in a two-screen stack and checks its round trip to a picker. The small
 * picker screen here records the params it receives and answers by navigating to the Address route
 * with a country. The field then writes the form, whose two values the address screen prints as
 * `iso3/code`.
 */
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import '../../i18n';
import { COUNTRY_LIST } from '../../data/countries';
import { EEACountry } from './EEACountry';

type AddressForm = { iso3: string; code: string };

const france = COUNTRY_LIST.find((country) => country.code === 'FR')!;
/**
 * Gains an entry on every render of the picker screen, so the first entry shows how it was opened,
 * while the number of entries proves only whether it was. renderAddress empties it so that no case
 * sees another's calls.
 */
const pickerCalls: unknown[] = [];

function AddressScreen({ editable = true }: { editable?: boolean }) {
  const { control, setValue } = useForm<AddressForm>({ defaultValues: { iso3: '', code: '' } });
  const [iso3, code] = useWatch({ control, name: ['iso3', 'code'] });
  return (
    <>
      <EEACountry
        controller={{ control, name: 'iso3' }}
        label="Country"
        setCountryValue={setValue}
        editable={editable}
        placeholder="ignored"
      />
      <Text testID="stored">{`${iso3}/${code}`}</Text>
    </>
  );
}

function CountryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  pickerCalls.push(useRoute().params);
  return (
    <Text onPress={() => navigation.navigate('Address', { selected: france })}>Pick France</Text>
  );
}

const Stack = createNativeStackNavigator();

async function renderAddress(editable?: boolean) {
  pickerCalls.length = 0;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Address">{() => <AddressScreen editable={editable} />}</Stack.Screen>
        <Stack.Screen name="Country" component={CountryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('EEACountry', () => {
  it('opens the picker for an address and writes both fields from its answer', async () => {
    await renderAddress();
    expect(screen.getByText('Select a country')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(pickerCalls[0]).toEqual({
      isAddress: true,
      hidePhoneNumber: true,
      backScreen: 'Address',
    });

    await fireEvent.press(screen.getByText('Pick France'));
    // Both fields are written from one answer: FRA is what the field looks France up by, and FR is
    // the short code.
    expect(screen.getByTestId('stored').props.children).toBe('FRA/FR');
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.getByTestId('flag-fr')).toBeTruthy();
  });

  it('does not open the picker when not editable', async () => {
    await renderAddress(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    // No recorded params means that the picker screen never rendered, so the disabled button did
    // not navigate.
    expect(pickerCalls).toHaveLength(0);
    expect(screen.queryByText('Pick France')).toBeNull();
  });
});
