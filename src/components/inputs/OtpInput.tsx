import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Text } from '../text';
import { KitColors } from '../theme';

export const CODE_LENGTH = 6;

/** What a code screen holds for its boxes. */
export type OtpInputHandle = {
  clear: () => void;
  focus: () => void;
};

export type OtpInputProps = {
  ref?: Ref<OtpInputHandle>;
  handleChange?: (code: string) => void;
  autoFocus?: boolean;
};

/** Six code boxes that take digits only and report the code once the sixth is typed. */
export function OtpInput({ ref, handleChange, autoFocus = true }: OtpInputProps) {
  const [code, setCode] = useState('');
  const input = useRef<NativeTextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => setCode(''),
      focus: () => input.current?.focus(),
    }),
    [],
  );

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    const completes = digits.length === CODE_LENGTH && code.length < CODE_LENGTH;
    setCode(digits);
    if (completes) handleChange?.(digits);
  };

  return (
    <CodeField
      ref={input}
      value={code}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Verification code"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#A3A8AE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: KitColors.primary },
  digit: { fontSize: 22, lineHeight: 28, color: '#113453', textAlign: 'center' },
});
