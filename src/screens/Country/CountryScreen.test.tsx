/*
 * Checks the country filter as a plain function, then the picker screen around it. The screen gets
 * a hand-made navigation object, so its header options and its answer are read from recorded
 * calls. Searching goes through those header options, as the phone version of the search field
 * draws nothing in the screen itself.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { COUNTRY_LIST } from '../../data/countries';
import type { CountryPickerParams } from '../../types';
import { CountryScreen } from './CountryScreen';
import { filterCountries } from './filterCountries';

const names = (search: string) => filterCountries(COUNTRY_LIST, search).map((c) => c.name);

describe('filterCountries', () => {
  // Dial codes match at any position, so "33" also finds Ghana through +233, while the plus sign
  // in "+33" narrows the result to France.
  it.each([
    ['fra', ['France']],
    ['FRA', ['France']],
    ['Fra', ['France']],
    ['+33', ['France']],
    ['33', ['France', 'Ghana']],
    // The Cayman Islands' dial code is written with a blank: "+ 345".
    ['345', ['Cayman Islands']],
    ['+345', []],
  ])('%j finds %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('"+1" finds Canada, the United States and the twenty numbering-plan entries, in list order', () => {
    const found = filterCountries(COUNTRY_LIST, '+1');
    expect(found).toHaveLength(22);
    expect(found.map((c) => c.code)).toEqual(expect.arrayContaining(['CA', 'US', 'JM', 'PR']));
    expect(found.every((c) => c.dial_code.startsWith('+1'))).toBe(true);
  });

  it('keeps the whole list for an empty search', () => {
    // `toBe` compares identity: an empty search hands back the very same array, not a copy.
    expect(filterCountries(COUNTRY_LIST, '')).toBe(COUNTRY_LIST);
  });
});

describe('CountryScreen', () => {
  async function open(params: CountryPickerParams) {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
    const screen = await render(
      <CountryScreen
        navigation={navigation as never}
        route={{ key: 'Country-1', name: 'Country', params }}
      />,
    );
    // Takes the options set last, since an earlier set may hold an outdated handler, and passes
    // the text in the shape of a native event. `act` lets the list draw again before the test
    // reads it.
    const search = async (text: string) => {
      const options = navigation.setOptions.mock.calls.at(-1)[0];
      await act(async () => options.headerSearchBarOptions.onChangeText({ nativeEvent: { text } }));
    };
    return { screen, navigation, search };
  }

  it('highlights the current country and answers the caller with the tapped record', async () => {
    // A partial record is enough here because the row to highlight is found by `code` alone.
    const { screen, navigation, search } = await open({
      country: { code: 'UA', dial_code: '+380' } as never,
      backScreen: 'Login',
    });
    const marked = screen.getAllByRole('button', { selected: true });
    expect(marked.map((row) => row.props.accessibilityLabel)).toEqual(['Ukraine (+380)']);
    await search('fra');
    await fireEvent.press(screen.getByRole('button', { name: 'France (+33)' }));
    // The answer carries the whole record from the list, not just the code or the label.
    expect(navigation.popTo).toHaveBeenCalledWith('Login', {
      selected: COUNTRY_LIST.find((c) => c.code === 'FR'),
    });
  });

  it('shows names alone from the address form, and "No results found" when nothing matches', async () => {
    const { screen, search } = await open({ backScreen: 'Address', hidePhoneNumber: true });
    expect(screen.getByRole('button', { name: 'France' })).toBeTruthy();
    await search('zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
    // The rows are the only buttons in the screen, so none may remain beside the message.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('goes back without an answer when the search field is closed', async () => {
    const { navigation } = await open({ backScreen: 'Login' });
    navigation.setOptions.mock.calls.at(-1)[0].headerSearchBarOptions.onCancelButtonPress();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
