import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { useToastsAtTop } from '../../utils/toastPlacement';
import { Text } from '../text';
import { KitColors, TypeScale } from '../theme';

/** One-time codes, sent by SMS or e-mail, are six digits. */
export const CODE_LENGTH = 6;

/**
 * The digits grow with the phone's text size up to this factor: beyond it a digit would
 * overflow its fixed box, which six must share across a small phone's width.
 */
const CODE_DIGIT_MAX_SCALE = 1.5;

/** What a code screen holds for its boxes. */
export type OtpInputHandle = {
  clear: () => void;
};

export type OtpInputProps = {
  ref?: Ref<OtpInputHandle>;
  handleChange?: (code: string) => void;
};

/** Six code boxes that take digits only and report the code once the sixth is typed. */
export function OtpInput({ ref, handleChange }: OtpInputProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // Toasts keep clear of the boxes and the keyboard beneath them.
  useToastsAtTop();

  useImperativeHandle(ref, () => ({ clear: () => setCode('') }), []);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    // Six new digits complete a code, also when pasted over a full set of boxes.
    const completes = digits.length === CODE_LENGTH && digits !== code;
    setCode(digits);
    if (completes) handleChange?.(digits);
  };

  return (
    <CodeField
      value={code}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={t('accessibility.verificationCode')}
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focusedCell]} testID="code-cell">
          <Text style={styles.digit} maxFontSizeMultiplier={CODE_DIGIT_MAX_SCALE}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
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
    borderColor: KitColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: KitColors.primary },
  digit: { ...TypeScale.code, color: KitColors.text, textAlign: 'center' },
});
