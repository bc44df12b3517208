/*
 * Draws the options as pills in a radio group and reports the pressed `value`. The parent owns the
 * choice: a press changes nothing on screen until a new `selectedOption` comes back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../Pressable';
import { Text } from '../text/Text';
import { CONTROL_RADIUS, KitColors, TypeScale } from '../theme';

/**
 * `value` identifies the option and must be unique; `label` is both the fallback text and the
 * source of the translation key.
 */
export type ToggleOption = { value: string; label: string };

export type ToggleButtonProps = {
  options: ToggleOption[];
  selectedOption?: string;
  onToggle?: (value: string) => void;
};

/** A row of pill options, one of them chosen. */
export function ToggleButton({ options, selectedOption, onToggle }: ToggleButtonProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {options.map((option) => {
        const chosen = option.value === selectedOption;
        // The lower-cased label forms the key: `Person` looks up `transfer.beneficiary.person` and
        // shows `Person` itself if there is no entry. Rewording a label therefore also changes
        // which translation is found.
        const label = t(`transfer.beneficiary.${option.label.toLowerCase()}`, {
          defaultValue: option.label,
        });
        return (
          <Pressable
            key={option.value}
            onPress={() => onToggle?.(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            style={[styles.pill, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In `text` the spread follows `fontWeight`, so a weight defined in `bodyTight` would take
 * precedence over 500.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: CONTROL_RADIUS,
    backgroundColor: KitColors.white,
  },
  chosen: { backgroundColor: KitColors.lightBlue },
  text: { fontWeight: '500', ...TypeScale.bodyTight, color: KitColors.subtle },
  chosenText: { color: KitColors.primaryOnTint },
});
