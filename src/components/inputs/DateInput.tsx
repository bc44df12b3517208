/*
 * Shows a form's date as a button and edits it in a sheet that holds a picker. Opening works out a
 * starting day and keeps it as a pending date in local state; the picker changes only that date,
 * and the form is written on confirm alone. Closing the sheet in another way restores the resting
 * look and leaves the form as it was. The dateText helpers convert between the stored value, the
 * shown text and the picker's date.
 */
import { useRef, useState } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { Pressable } from '../Pressable';
import { ActionSheet } from '../prompts/ActionSheet';
import type { SheetHandle } from '../prompts/Sheet';
import { Text } from '../text';
import { KitColors } from '../theme';
import type { FieldController } from './controller';
import { dayText, noonOfDay, pickerStart } from './dateText';
import { FieldLabel } from './FieldLabel';
import { FieldColors, fieldStyles } from './fieldStyles';
import { focusRing } from './focusRing';

export type DateInputProps<T extends FieldValues, N extends FieldPath<T>> = {
  controller: FieldController<T, N>;
  label?: string;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  minimumDate?: Date;
  maximumDate?: Date;
  error?: string;
};

/** A day bound to a form field, picked in a sheet and stored as 12:00 local time of that day. */
export function DateInput<T extends FieldValues, N extends FieldPath<T>>({
  controller,
  label,
  placeholder,
  containerStyle,
  minimumDate,
  maximumDate,
  error,
}: DateInputProps<T, N>) {
  const { field } = useController(controller);
  const sheet = useRef<SheetHandle>(null);
  const [focused, setFocused] = useState(false);
  // The keyboard's focus on the field, apart from the open sheet that `focused` follows.
  const [keyFocus, setKeyFocus] = useState(false);
  // The day being chosen, not yet in the form; null until the field is first opened.
  const [pickerDate, setPickerDate] = useState<Date | null>(null);
  // An empty or unreadable value gives no day text, so the line below falls back to the
  // placeholder, then to a fixed text.
  const shown = dayText(field.value);
  const text = shown ?? placeholder ?? 'Select date';

  const open = () => {
    setFocused(true);
    // Worked out afresh at each opening, so a day picked and then cancelled is not offered again.
    // It also lets Confirm store the starting day when the user picks nothing.
    setPickerDate(pickerStart(field.value, new Date(), minimumDate, maximumDate));
    sheet.current?.show();
  };

  const confirm = () => {
    // The hour is settled here, so the pending date may carry any time of day.
    if (pickerDate) field.onChange(noonOfDay(pickerDate));
    sheet.current?.hide();
    // Resetting this here keeps the look right whether or not hiding the sheet also calls onClose;
    // a second false changes nothing.
    setFocused(false);
  };

  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <View>
        <FieldLabel label={label} focused={focused} />
        <Pressable
          accessibilityRole="button"
          // The field's name, then what it shows, so that voice control finds it by either.
          accessibilityLabel={label ? `${label}, ${text}` : text}
          onPress={open}
          onFocus={() => setKeyFocus(true)}
          onBlur={() => setKeyFocus(false)}
          style={[
            fieldStyles.box,
            styles.box,
            focusRing.rest,
            focused && fieldStyles.focusedBox,
            keyFocus && focusRing.focused,
          ]}
        >
          <Text style={shown ? styles.value : styles.placeholder}>{text}</Text>
        </Pressable>
      </View>
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
      <ActionSheet
        ref={sheet}
        header="Select Date"
        onConfirm={confirm}
        onClose={() => setFocused(false)}
      >
        <DatePicker
          value={pickerDate ?? pickerStart(field.value, new Date(), minimumDate, maximumDate)}
          onChange={setPickerDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          accessibilityLabel={label ?? 'Select Date'}
        />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 8, minHeight: 48, justifyContent: 'center' },
  value: { color: KitColors.text, fontWeight: '500' },
  placeholder: { color: FieldColors.placeholder },
});
