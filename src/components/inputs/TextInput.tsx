/*
 * Connects a native text field to react-hook-form. The form owns the value, and `useController`
 * supplies it with the change and blur handlers; only the focus is kept here, for the label and
 * the box. Typed text passes through `decimalText` on its way to the form, so the box then shows
 * the rewritten text.
 */
import { useState } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pointDecimal } from '../../money/value';
import { Text } from '../text';
import { KitColors } from '../theme';
import type { FieldController } from './controller';
import { FieldLabel } from './FieldLabel';
import { FieldColors, fieldStyles } from './fieldStyles';
import { focusRing } from './focusRing';

/**
 * The native `style` is left out and declared again below, where it applies to the box;
 * `containerStyle` is for the wrapper around box and message.
 */
export type TextInputProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  NativeTextInputProps,
  'style'
> & {
  controller: FieldController<T, N>;
  /**
   * Also the name read by screen readers; without it the placeholder takes that part.
   */
  label?: string;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of `hint` while it is set; an empty string lets the hint show again.
   */
  error?: string;
  hint?: string;
  style?: StyleProp<TextStyle>;
};

/** On the decimal pad a comma is the decimal point: only the first one is turned into ".". */
export function decimalText(text: string, keyboardType?: string): string {
  // With `decimal-pad`, "1,2,3" becomes "1.2,3"; with another keyboard type, or none, the commas
  // stay.
  return keyboardType === 'decimal-pad' ? pointDecimal(text) : text;
}

/** A text field bound to a form field; the form validates and hands back `error`. */
export function TextInput<T extends FieldValues, N extends FieldPath<T>>({
  controller,
  label,
  placeholder,
  containerStyle,
  error,
  hint,
  style,
  keyboardType,
  ...rest
}: TextInputProps<T, N>) {
  // A null or undefined form value is shown as an empty string, which keeps the native field
  // controlled, while a number such as 0 is shown as "0".
  const { field } = useController(controller);
  const [focused, setFocused] = useState(false);

  // The order of props matters: `rest` comes after the accessibility label, so a caller can
  // replace that, but before the value and the change, focus and blur handlers, so a caller's own
  // versions of those have no effect.
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <View>
        <FieldLabel label={label} focused={focused} />
        <NativeTextInput
          accessibilityLabel={label ?? placeholder}
          {...rest}
          keyboardType={keyboardType}
          value={field.value == null ? '' : String(field.value)}
          onChangeText={(text) => field.onChange(decimalText(text, keyboardType))}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Tells the form that the field was left, which its touched state and any validation
            // on blur depend on.
            field.onBlur();
          }}
          selectionColor={FieldColors.focused}
          placeholderTextColor={FieldColors.placeholder}
          placeholder={placeholder}
          style={[
            fieldStyles.box,
            styles.input,
            focusRing.rest,
            focused && [fieldStyles.focusedBox, focusRing.focused],
            style,
          ]}
        />
      </View>
      {error ? (
        <Text style={fieldStyles.error}>{error}</Text>
      ) : hint ? (
        <Text style={fieldStyles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    padding: 16,
    paddingVertical: Platform.OS === 'ios' ? 16 : 8,
    marginBottom: 8,
    color: KitColors.text,
    fontWeight: '500',
  },
});
