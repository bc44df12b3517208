import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet } from 'react-native';

import { KitColors } from '../theme';

/** The box of a checkbox row, drawn by the platform's checkbox; the row takes the touches. */
export function CheckMark({ checked }: { checked: boolean }) {
  return <ExpoCheckbox value={checked} color={KitColors.primary} aria-hidden style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, pointerEvents: 'none' },
});
