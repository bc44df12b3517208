/*
 * Stacks an icon over its title in a fixed 64-wide pressable column. One `color` is passed to both
 * the icon and the title, so the two match as long as the icon honours that prop.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { Text } from '../text/Text';
import { KitColors, TypeScale } from '../theme';
import type { DrawingComponent } from './types';

export type IconButtonProps = {
  icon: DrawingComponent;
  title: string;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A small column of an icon over its title. */
export function IconButton({
  icon: Icon,
  title,
  color = KitColors.text,
  onPress,
  style,
}: IconButtonProps) {
  // The caller's `style` comes last and can override the column's width, alignment or gap.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.column, style]}
    >
      <Icon color={color} />
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: 64, alignItems: 'center', gap: 8 },
  title: { ...TypeScale.body, fontWeight: '500', textAlign: 'center' },
});
