/*
 * Shows the chosen residence country and sends the user to a separate picker route to change it.
 * The choice does not come back through a callback: it arrives as `selected` in this screen's
 * route params, and an effect copies its two codes into the form. The new form value then reaches
 * the field through its controller and finds the list entry whose name and flag are drawn. The
 * field therefore has to be rendered inside a navigation screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COUNTRY_LIST } from '../../data/countries';
import type { CountryPickerParams, CountryRecord } from '../../types';
import { CountryFlag } from '../flags';
import { Glyph } from '../icons';
import { Pressable } from '../Pressable';
import { Text } from '../text';
import { DISABLED_OPACITY, KitColors } from '../theme';
import type { FieldController } from './controller';
import { FieldLabel } from './FieldLabel';
import { FieldColors, fieldStyles } from './fieldStyles';

export type EEACountryProps<T extends FieldValues, N extends FieldPath<T>> = {
  controller: FieldController<T, N>;
  label?: string;
  /**
   * Called with these two fixed names, whatever field the controller is bound to, so the owner's
   * form has to hold both.
   */
  setCountryValue: (name: 'iso3' | 'code', value: string) => void;
  editable?: boolean;
  isEEA?: boolean;
  /**
   * Lets callers pass extra props that are then dropped: a `placeholder` compiles, but the
   * translated text is shown instead.
   */
  [ignored: string]: unknown;
};

type CountryItem = { label: string; value: string; code: string };

/** The residence country, chosen on the country picker and written to "iso3" and "code". */
export function EEACountry<T extends FieldValues, N extends FieldPath<T>>({
  controller,
  label,
  setCountryValue,
  editable = true,
  isEEA = true,
}: EEACountryProps<T, N>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { field } = useController(controller);

  // `value` has to be the kind of code that the bound form field holds. France is matched by FRA
  // when `isEEA` is true and by FR when it is false.
  const items = useMemo<CountryItem[]>(
    () =>
      COUNTRY_LIST.map((country) => ({
        label: country.name,
        value: isEEA ? country.iso3 : country.code,
        code: country.code,
      })),
    [isEEA],
  );
  // An empty or unknown code matches no entry, and the placeholder is drawn.
  const shown = items.find((item) => item.value === field.value);

  // The picker answers by returning to this route with `selected`.
  const params = route.params as { selected?: Partial<CountryRecord> } | undefined;
  // Runs on mount and whenever the route gets a new params object. Params without a selected iso3
  // write nothing, so merely showing the screen keeps the country already in the form.
  useEffect(() => {
    const selected = params?.selected;
    if (!selected?.iso3) return;
    setCountryValue('iso3', selected.iso3);
    // A missing short code is written as empty, so the previous country's code cannot stay beside
    // the new iso3.
    setCountryValue('code', selected.code ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new picker answer writes the fields
  }, [params]);

  const open = () => {
    const pickerParams: CountryPickerParams = {
      isAddress: isEEA,
      hidePhoneNumber: true,
      backScreen: 'Address',
    };
    navigation.navigate('Country', pickerParams);
  };

  return (
    <View style={fieldStyles.container}>
      <View style={!editable && styles.disabled}>
        <FieldLabel label={label} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ?? t('address.country.placeholder')}
          disabled={!editable}
          onPress={open}
          style={[fieldStyles.box, styles.box]}
        >
          {shown ? (
            <View style={styles.country}>
              <CountryFlag isoCode={shown.code} size={16} />
              <Text style={styles.value}>{shown.label}</Text>
            </View>
          ) : (
            <Text style={styles.placeholder}>{t('address.country.placeholder')}</Text>
          )}
          <Glyph name="chevronDown" size={20} color={FieldColors.label} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    paddingHorizontal: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  value: { color: KitColors.text, fontWeight: '500' },
  placeholder: { color: FieldColors.placeholder, flex: 1 },
  disabled: { opacity: DISABLED_OPACITY },
});
