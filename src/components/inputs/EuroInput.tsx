/*
 * Edits a euro amount that its owner holds as plain digits. The sign is added for display and
 * stripped again from each change before the owner hears of it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { KitColors, TypeScale } from '../theme';

export type EuroInputProps = {
  value?: string;
  onChange?: (value: string) => void;
};

const MAX_DIGITS = 9;

/** The typed text less its euro sign, kept to the mask "€999999999": up to nine digits. */
export function euroDigits(text: string): string {
  // "€125" gives "125", and a pasted "1,234" gives "1234". The cut comes last, so removed
  // characters do not use up the nine places.
  return text.replace('€', '').replace(/\D/g, '').slice(0, MAX_DIGITS);
}

/** A whole number of euros in large type, shown after a euro sign. */
export function EuroInput({ value = '', onChange }: EuroInputProps) {
  const [focused, setFocused] = useState(false);
  // An empty value shows "€0" at rest but only "€" while focused; otherwise a typed 5 would follow
  // the zero and be handed on as "05".
  const shown = focused || value !== '' ? `€${value}` : '€0';
  return (
    <View style={[styles.box, focused && styles.focusedBox]}>
      <NativeTextInput
        accessibilityLabel="Amount in euros"
        value={shown}
        keyboardType="numeric"
        maxLength={MAX_DIGITS + 1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => onChange?.(euroDigits(text))}
        selectionColor={KitColors.primary}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 198,
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: KitColors.divider,
  },
  focusedBox: { borderBottomColor: KitColors.primary },
  input: {
    ...TypeScale.display,
    fontWeight: '700',
    color: KitColors.text,
    textAlign: 'center',
  },
});
