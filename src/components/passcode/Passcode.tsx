/*
 * Collects six digits and hands the finished string to onSuccess. On-screen keys and typed keys
 * both go through pressDigit and pressDelete, which write either to the owner's setter or to the
 * pad's own state. The dots, the progress text and the announcement all derive from that one
 * string of digits. Height flows separately: the scroll view reports it, and padLayout turns it
 * into key size, gaps and margins.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { announce } from '../../platform/announce';
import { useToastsAtTop } from '../../utils/toastPlacement';
import { Text } from '../text';
import { KitColors } from '../theme';
import { KeyboardButton } from './KeyboardButton';
import { KeyboardRow, rowStyles } from './KeyboardRow';
import { DOT_SIZE, padLayout } from './padLayout';
import { usePadKeys } from './usePadKeys';

const PIN_LENGTH = 6;

export type PasscodeProps = {
  onSuccess?: (pin: string) => void;
  /**
   * With setValue the owner holds the digits and must pass the new value back, or the pad stays as
   * it was. Without it the pad keeps its own digits, and a changed value merely resets them.
   */
  value?: string;
  setValue?: Dispatch<SetStateAction<string>>;
  biometricEnabled?: boolean;
  onBiometryPress?: () => void;
};

/**
 * The fourth row, with 0 between the biometric and delete keys, is built by hand below; padLayout
 * counts four rows in all.
 */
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
  // Setting state while rendering makes React render again at once, before the children, so no
  // stale dots are drawn. Recording the seen value is what ends the repetition.
  if (seenValue !== value) {
    setSeenValue(value);
    setDigits(value ?? '');
  }

  // Takes an updater rather than a finished string, so that changes queued before the next render
  // build on one another.
  const change = (update: (previous: string) => string) => {
    if (setValue) setValue(update);
    else setDigits(update);
  };

  const pressDigit = (digit: string) => {
    // A full pad ignores digits until one is deleted or the owner clears it, which keeps a PIN
    // from being reported twice.
    if (digits.length >= PIN_LENGTH) return;
    // The updater's result is not available here, so the PIN to report is worked out from the
    // rendered digits: 12345 and 6 give 123456.
    const next = digits + digit;
    change((previous) => previous + digit);
    // Called after the change is queued, so an owner that clears the value inside onSuccess has
    // the last word.
    if (next.length === PIN_LENGTH) onSuccess?.(next);
  };

  // On an empty pad the slice is empty again, so nothing changes and nothing is announced.
  const pressDelete = () => change((previous) => previous.slice(0, -1));

  // The height the screen leaves the pad: on a short screen, or under large text, the pad shrinks
  // within limits and scrolls beyond them, so its dots never ride over the text above it.
  const [available, setAvailable] = useState<number | undefined>(undefined);
  // Undefined until the first layout event, which gives full-size measures and no scrolling.
  const measures = padLayout(available);

  usePadKeys(pressDigit, pressDelete);
  // Toasts keep clear of the keys.
  useToastsAtTop();

  const { t } = useTranslation();
  const progress = t('accessibility.pinProgress', { amount: String(digits.length) });
  // Each typed or deleted digit is spoken as progress, never as the digit itself.
  const spokenCount = useRef(digits.length);
  // The effect also runs when a language change alters the text; comparing counts keeps that
  // silent. Starting from the current count keeps the first render silent too.
  useEffect(() => {
    if (spokenCount.current === digits.length) return;
    spokenCount.current = digits.length;
    announce(progress);
  }, [digits.length, progress]);

  return (
    <ScrollView
      testID="passcode"
      style={styles.pad}
      contentContainerStyle={styles.padContent}
      scrollEnabled={available !== undefined && measures.height > available}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <View
        style={[styles.dots, { marginTop: measures.dotsAbove, marginBottom: measures.dotsBelow }]}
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
          <KeyboardRow
            key={values[0]}
            values={values}
            handleKeyPress={pressDigit}
            keySize={measures.keySize}
            gap={measures.rowGap}
          />
        ))}
        <View style={[rowStyles.row, { marginBottom: measures.rowGap }]}>
          {biometricEnabled ? (
            <KeyboardButton isBiometric onPress={onBiometryPress} size={measures.keySize} />
          ) : (
            <View style={{ width: measures.keySize, height: measures.keySize }} />
          )}
          <KeyboardButton label="0" onPress={() => pressDigit('0')} size={measures.keySize} />
          <KeyboardButton isDelete onPress={pressDelete} size={measures.keySize} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Spare height goes above the dots, because the content grows to fill the view and is pushed to
 * its end. The spoken text is shrunk and made transparent rather than left undisplayed, which
 * would hide it from browser screen readers.
 */
const styles = StyleSheet.create({
  pad: { flex: 1, width: '100%' },
  padContent: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dots: {
    width: '60%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: KitColors.padDot,
  },
  dotFilled: { backgroundColor: KitColors.primary },
  keypad: { width: '100%', paddingHorizontal: 32 },
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
