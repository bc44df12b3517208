import { StyleSheet, View } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { KitColors } from '../theme';

/**
 * The box of a checkbox row. The browser's checkbox brings a focusable input of its own, a second
 * control inside the row that a keyboard would stop at; here the box is only drawn.
 */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View aria-hidden style={[styles.box, checked && styles.checked]}>
      {checked ? <Glyph name="check" size={12} color={KitColors.white} strokeWidth={3} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: KitColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: KitColors.primary },
});
