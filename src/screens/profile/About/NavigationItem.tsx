/*
 * Draws a pressable row as one link for screen readers and leaves the action to its caller.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Text } from '../../../components';
import { Glyph } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';

/** A full-width row naming an outside page, with a chevron; a press opens the page. */
export function NavigationItem({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={name}
      style={styles.row}
    >
      <Text style={styles.name}>{name}</Text>
      <Glyph name="chevronRight" size={24} color={KitColors.subtle} />
    </Pressable>
  );
}

/**
 * Shared with the heading of the licence notice on the About screen, so a change here alters both.
 */
export const rowTextStyle = {
  ...TypeScale.body,
  fontWeight: '500',
  color: KitColors.text,
} as const;

/**
 * The name takes all the width left over, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { ...rowTextStyle, flex: 1 },
});
