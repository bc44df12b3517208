import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { announce } from '../../platform/announce';
import { useToastsAtTop } from '../../utils/toastPlacement';
import { Text } from '../text';
import { KitColors } from '../theme';
import { KEY_SIZE, KeyboardButton } from './KeyboardButton';
import { KeyboardRow, rowStyles } from './KeyboardRow';
import { usePadKeys } from './usePadKeys';

const PIN_LENGTH = 6;

export type PasscodeProps = {
  onSuccess?: (pin: string) => void;
  value?: string;
  setValue?: Dispatch<SetStateAction<string>>;
  biometricEnabled?: boolean;
  onBiometryPress?: () => void;
};

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The six-digit PIN pad. It reports the PIN once, on the press that completes it. */
export function Passcode({
  onSuccess,
  value,
  setValue,
  biometricEnabled = false,
  onBiometryPress,
}: PasscodeProps) {
  const [digits, setDigits] = useState(value ?? '');
  // The pad's copy follows the owner's value whenever that value changes.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setDigits(value ?? '');
  }

  const change = (update: (previous: string) => string) => {
    if (setValue) setValue(update);
    else setDigits(update);
  };

  const pressDigit = (digit: string) => {
    if (digits.length >= PIN_LENGTH) return;
    const next = digits + digit;
    change((previous) => previous + digit);
    if (next.length === PIN_LENGTH) onSuccess?.(next);
  };

  const pressDelete = () => change((previous) => previous.slice(0, -1));

  usePadKeys(pressDigit, pressDelete);
  // Toasts keep clear of the keys.
  useToastsAtTop();

  const { t } = useTranslation();
  const progress = t('accessibility.pinProgress', { amount: String(digits.length) });
  // Each typed or deleted digit is spoken as progress, never as the digit itself.
  const spokenCount = useRef(digits.length);
  useEffect(() => {
    if (spokenCount.current === digits.length) return;
    spokenCount.current = digits.length;
    announce(progress);
  }, [digits.length, progress]);

  return (
    <View style={styles.pad}>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={progress}
        accessibilityValue={{ min: 0, max: PIN_LENGTH, now: digits.length }}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={`passcode-dot-${index}`}
            style={[styles.dot, digits.length > index && styles.dotFilled]}
          />
        ))}
      </View>
      {/* A live region for the browser's screen readers; phones are told through `announce`. */}
      <Text
        style={styles.spoken}
        accessibilityLiveRegion="polite"
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {progress}
      </Text>
      <View style={styles.keypad}>
        {ROWS.map((values) => (
          <KeyboardRow key={values[0]} values={values} handleKeyPress={pressDigit} />
        ))}
        <View style={rowStyles.row}>
          {biometricEnabled ? (
            <KeyboardButton isBiometric onPress={onBiometryPress} />
          ) : (
            <View style={styles.emptyKey} />
          )}
          <KeyboardButton label="0" onPress={() => pressDigit('0')} />
          <KeyboardButton isDelete onPress={pressDelete} />
        </View>
      </View>
    </View>
  );
}

const DOT_SIZE = 16;

const styles = StyleSheet.create({
  pad: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', width: '100%' },
  dots: {
    width: '60%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 100,
    marginBottom: 64,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#A3A8AE70',
  },
  dotFilled: { backgroundColor: KitColors.primary },
  keypad: { width: '100%', paddingHorizontal: 32 },
  emptyKey: { width: KEY_SIZE, height: KEY_SIZE },
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
