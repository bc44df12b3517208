/*
 * Lays out a pressable row: a tinted circle with the icon, the label, then a chevron. It takes
 * `Pressable` and `Text` straight from React Native instead of the kit's own, so the row sets its
 * press look and its font family itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { CONTROL_RADIUS, KitColors, TypeScale } from '../theme';
import type { DrawingComponent } from './types';

export type NavigationButtonProps = {
  text: string;
  Icon: DrawingComponent;
  onPress?: () => void;
  shadow?: boolean;
};

/** A full-width white row with an icon, a label and a chevron; it does not dim when pressed. */
export function NavigationButton({ text, Icon, onPress, shadow = false }: NavigationButtonProps) {
  // The icon gets no size or colour and draws with its own defaults; it should fit the circle of
  // 36.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.row, shadow && styles.shadow]}
    >
      <View style={styles.iconCircle}>
        <Icon />
      </View>
      <Text style={styles.text}>{text}</Text>
      <Glyph name="chevronRight" size={24} color={KitColors.subtle} />
    </Pressable>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow*` values, so both sets are
 * needed. The label's `flex: 1` takes the spare width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    borderRadius: CONTROL_RADIUS,
    padding: 12,
  },
  shadow: {
    shadowColor: KitColors.rowShadow,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.05,
    shadowRadius: 15,
    elevation: 4,
  },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: KitColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    marginLeft: 16,
    ...TypeScale.body,
    fontWeight: '600',
    color: KitColors.text,
    fontFamily: 'Inter',
  },
});
