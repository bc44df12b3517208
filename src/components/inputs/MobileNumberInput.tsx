/*
 * Draws a country button beside a number field and holds no data of its own except whether the
 * field has the focus. The country comes in through `params` and the number through `phone`. A
 * press on the button navigates to the `Country` route, and each edit goes out through `setPhone`.
 * The dial code and the number stay separate: `phone` is neither given the dial code nor stripped
 * of it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { DEFAULT_COUNTRY } from '../../data';
import type { CountryPickerParams, CountryRecord } from '../../types';
import { CountryFlag } from '../flags';
import { Pressable } from '../Pressable';
import { Text } from '../text';
import { KitColors, ThemeColors, TypeScale } from '../theme';
import { focusRing } from './focusRing';

/**
 * The flag needs `code` and the button's text needs `dial_code`; the default country has to supply
 * no more than these.
 */
type ShownCountry = Pick<CountryRecord, 'code' | 'dial_code'>;

export type MobileNumberInputProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * The field shows exactly this text. Edits reach `setPhone` unfiltered, because the number pad
   * only chooses the keyboard.
   */
  phone: string;
  setPhone: (phone: string) => void;
  /**
   * Handed to the picker's route unchanged, so values this component doesn't read, such as
   * `backScreen`, travel along.
   */
  params?: CountryPickerParams;
  /** Called when the person presses Enter (the return key) in the number field. */
  onSubmit?: () => void;
};

/** A phone number with its country; the owner keeps both and reads the picker's answer. */
export function MobileNumberInput({
  navigation,
  phone,
  setPhone,
  params,
  onSubmit,
}: MobileNumberInputProps) {
  const { t } = useTranslation();
  // On a phone both `focusRing` styles are null, so this state changes the look only in a browser.
  const [focused, setFocused] = useState(false);
  // Covers missing `params` as well as `params` without a country, such as `{ backScreen: 'Login'
  // }`. The default is only shown; it isn't reported to the owner.
  const country: ShownCountry = params?.country ?? DEFAULT_COUNTRY;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('accessibility.countryCode')} ${country.dial_code}`}
        onPress={() => navigation.navigate('Country', params)}
        style={styles.country}
      >
        <CountryFlag isoCode={country.code} size={24} style={styles.flag} />
        <Text style={styles.dialCode}>{country.dial_code}</Text>
      </Pressable>
      <NativeTextInput
        accessibilityLabel={t('profile.info.phone')}
        value={phone}
        onChangeText={setPhone}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoCorrect={false}
        textContentType="telephoneNumber"
        autoComplete="tel"
        placeholder={t('profile.info.phone')}
        placeholderTextColor={`${ThemeColors.light.text}60`}
        style={[styles.number, focusRing.rest, focused && focusRing.focused]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 8,
  },
  flag: { borderRadius: 12 },
  dialCode: { fontSize: TypeScale.bodyLarge.fontSize, fontWeight: '500' },
  number: {
    flex: 1,
    // A browser's text field is about twenty letters wide unless allowed to shrink.
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 8,
    color: ThemeColors.light.text,
    fontSize: TypeScale.bodyLarge.fontSize,
    fontFamily: 'Inter',
  },
});
