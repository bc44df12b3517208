/*
 * Draws one round key of the PIN pad and gives it a name for screen readers. The flags pick glyph,
 * colour and name; a key with neither flag is a digit showing its label. The biometric glyph sits
 * in a component of its own that reads the auth store, so the other keys need no store. A size
 * other than KEY_SIZE overrides the diameter, the radius and the digit's type together.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../state';
import { Glyph } from '../icons';
import { Pressable } from '../Pressable';
import { Text } from '../text';
import { KitColors, TypeScale } from '../theme';

export type KeyboardButtonProps = {
  label?: string;
  isDelete?: boolean;
  isBiometric?: boolean;
  onPress?: () => void;
  /** The key's diameter; the pad makes its keys smaller on a short screen. */
  size?: number;
};

export const KEY_SIZE = 80;

/** The digits grow with the phone's text size up to this factor, inside the fixed key. */
export const KEY_LABEL_MAX_SCALE = 1.3;

/**
 * As an observer it redraws by itself when the sensor type in the store changes.
 */
const BiometricGlyph = observer(function BiometricGlyph() {
  const { authStore } = useStore();
  // Anything but FaceID, a null type included, falls back to the fingerprint.
  const name = authStore.biometryType === 'FaceID' ? 'face' : 'fingerprint';
  return (
    <View testID={`biometric-${name}`}>
      <Glyph name={name} size={32} />
    </View>
  );
});

/** One round key of the PIN pad: a digit, the delete key or the biometric key. */
export function KeyboardButton({
  label,
  isDelete,
  isBiometric,
  onPress,
  size = KEY_SIZE,
}: KeyboardButtonProps) {
  const { t } = useTranslation();
  // Delete wins if both flags are set, here as in the style and the glyph below.
  const accessibilityLabel = isDelete
    ? t('accessibility.delete')
    : isBiometric
      ? t('profile.security.biometry')
      : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.key,
        isDelete || isBiometric ? styles.plain : styles.digit,
        size !== KEY_SIZE && { width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      {isDelete ? (
        <Glyph name="backspace" size={32} />
      ) : isBiometric ? (
        <BiometricGlyph />
      ) : (
        <Text
          style={[styles.label, size !== KEY_SIZE && scaledLabel(size)]}
          maxFontSizeMultiplier={KEY_LABEL_MAX_SCALE}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Keeps the digit in proportion to its key: a key of 56 gives 56 / 80, so 0.7 of the display font
 * size and line height.
 */
const scaledLabel = (size: number) => ({
  fontSize: (TypeScale.display.fontSize * size) / KEY_SIZE,
  lineHeight: (TypeScale.display.lineHeight * size) / KEY_SIZE,
});

const styles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { backgroundColor: KitColors.lightBlue },
  plain: { backgroundColor: KitColors.white },
  label: { ...TypeScale.display, fontWeight: '500' },
});
