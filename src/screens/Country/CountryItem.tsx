/*
 * Turns a country record into a button whose visible text and accessibility label are the same
 * string, so it is announced as it reads. The row holds no state; its parent decides what is
 * selected and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { CountryFlag, Pressable, Text } from '../../components';
import { KitColors } from '../../components/theme';
import { CHOICE_ROLE } from '../../platform/choiceRoles';
import type { CountryRecord } from '../../types';

type Props = {
  country: CountryRecord;
  onPress: () => void;
  selected?: boolean;
  hidePhoneNumber?: boolean;
};

/** One row of the country picker: flag, name and, unless hidden, the dial code. */
export function CountryItem({
  country,
  onPress,
  selected = false,
  hidePhoneNumber = false,
}: Props) {
  // An empty dial code counts as hidden, so no label ends in empty brackets: France gives "France
  // (+33)", or "France" when hidden.
  const showDialCode = !hidePhoneNumber && Boolean(country.dial_code);
  const label = showDialCode ? `${country.name} (${country.dial_code})` : country.name;
  return (
    <Pressable
      onPress={onPress}
      role={CHOICE_ROLE}
      accessibilityLabel={label}
      aria-selected={selected}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.inner}>
        <CountryFlag isoCode={country.code} size={40} style={styles.flag} />
        <Text style={styles.name}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The flag's radius of 20 is half its side of 40, which crops it to a circle.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: KitColors.listSeparator,
  },
  selected: { backgroundColor: KitColors.rowSelected },
  inner: { margin: 8, flexDirection: 'row', alignItems: 'center' },
  flag: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    marginLeft: 8,
    marginTop: 8,
    marginBottom: 8,
    marginRight: 16,
  },
  name: { flex: 1, fontWeight: '400' },
});
