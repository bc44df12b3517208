import { StyleSheet } from 'react-native';

import { Pressable } from '../Pressable';
import { Text } from '../text';
import { KitColors, TypeScale } from '../theme';
import { CheckMark } from './CheckMark';

export type CheckboxProps = {
  text?: string;
  checked?: boolean;
  onChecked?: (checked: boolean) => void;
};

/** A box with a label; the owner keeps the value and flips it in `onChecked`. */
export function Checkbox({ text, checked = false, onChecked }: CheckboxProps) {
  // The whole row is the one control, so the box itself takes no touches of its own.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={() => onChecked?.(!checked)}
      style={styles.row}
    >
      <CheckMark checked={checked} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  label: {
    flex: 1,
    marginLeft: 8,
    color: KitColors.text,
    ...TypeScale.body,
    fontWeight: '500',
    textDecorationLine: 'none',
  },
});
