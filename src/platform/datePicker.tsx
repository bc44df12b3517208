/*
 * Lets the person pick a day with the phone's native picker and reports it through onChange. The
 * parent holds the value: nothing is stored here, so a picked day shows only once the parent
 * passes it back as the value. Android opens a dialog from a pressable row, while iOS renders the
 * wheel inline; both pass on the same bounds.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { KitColors, TypeScale } from '../components/theme';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps };

/** The phone's own day picker: a wheel on iOS, the system dialog behind a date row on Android. */
export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
}: DatePickerProps) {
  if (Platform.OS === 'android') {
    // Android's picker is a dialog, not an inline view, so it opens on demand.
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        onChange: (event, date) => {
          // The dialog also calls back when it is dismissed, so only a "set" event that carries a
          // date counts as a choice.
          if (event.type === 'set' && date) onChange(date);
        },
      });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.rowText}>{format(value, 'yyyy-MM-dd')}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      themeVariant="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accessibilityLabel={accessibilityLabel}
      onChange={(_event, date) => {
        // The date is optional in the picker's callback; an event without one leaves the parent's
        // value as it is.
        if (date) onChange(date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  pressed: { opacity: 0.7 },
  rowText: { fontSize: TypeScale.bodyLarge.fontSize, color: KitColors.text, fontWeight: '500' },
});
