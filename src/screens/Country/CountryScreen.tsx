/*
 * Keeps the search text as its only state and derives the visible rows from it. The search hook
 * feeds that text, from the native header on a phone or from an input drawn above the list in a
 * browser. A tapped row goes back to the screen named in the route params as `selected`, while
 * leaving by the header sends nothing. The current country serves only to mark its row.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components';
import { KitColors, TypeScale } from '../../components/theme';
import { COUNTRY_LIST } from '../../data/countries';
import type { AppScreenProps, AuthScreenProps } from '../../navigation/routes';
import { CHOICE_LIST_ROLE } from '../../platform/choiceRoles';
import type { CountryPickerParams, CountryRecord } from '../../types';
import { CountryItem } from './CountryItem';
import { filterCountries } from './filterCountries';
import { useCountrySearch } from './useCountrySearch';
import { useFocusReturn } from './useFocusReturn';

// The picker of both stacks.
type Props = AppScreenProps<'Country'> | AuthScreenProps<'Country'>;

/**
 * The one navigation call the answer needs, typed with a plain string as the route name. The
 * compiler therefore does not check `backScreen`: the caller has to name a screen that reads
 * `selected`.
 */
type AnswerHandle = {
  popTo: (name: string, params: { selected: CountryRecord }) => void;
};

/** The searchable country list; a tap answers the calling screen with `selected`. */
export function CountryScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  // Without params the list still draws, with no row marked and the dial codes shown.
  const { country, backScreen, hidePhoneNumber } = route.params ?? ({} as CountryPickerParams);
  const [search, setSearch] = useState('');
  useFocusReturn();
  // `setSearch` keeps its identity between renders, so typing does not make the phone hook set the
  // header options again. The result is null on a phone and the input row in a browser.
  const searchField = useCountrySearch(navigation, setSearch);
  // Filters again only when the text changes, so other renders pass the list the same array.
  const countries = useMemo(() => filterCountries(COUNTRY_LIST, search), [search]);

  const answer = (selected: CountryRecord) =>
    // Returns to the caller lower in the stack, closing the picker and anything above the caller.
    (navigation as unknown as AnswerHandle).popTo(backScreen, { selected });

  return (
    <View style={styles.page}>
      {searchField}
      <FlatList
        data={countries}
        keyExtractor={(item) => item.code}
        keyboardShouldPersistTaps="handled"
        // A list box only while it holds a country: "No results found" is no choice.
        role={countries.length > 0 ? CHOICE_LIST_ROLE : undefined}
        aria-label={countries.length > 0 ? t('address.country.placeholder') : undefined}
        style={[
          styles.block,
          countries.length === 0 && styles.fill,
          { marginBottom: top + bottom },
        ]}
        contentContainerStyle={countries.length === 0 && styles.emptyContent}
        renderItem={({ item }) => (
          <CountryItem
            country={item}
            selected={item.code === country?.code}
            hidePhoneNumber={hidePhoneNumber}
            onPress={() => answer(item)}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('address.country.empty')}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * `block` is as tall as its rows and shrinks to the free space when there are more. With no rows,
 * `fill` comes later in the style array and overrides its `flexGrow`, giving the message the full
 * height to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pickerPage },
  block: {
    flexGrow: 0,
    flexShrink: 1,
    margin: 16,
    marginTop: 8,
    backgroundColor: KitColors.white,
    borderRadius: 8,
  },
  fill: { flexGrow: 1 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...TypeScale.body, color: KitColors.subtle },
});
