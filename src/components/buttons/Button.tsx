/*
 * Renders one pressable box whose look comes from `variant`, `color` and the two inactive flags.
 * While loading, a spinner replaces both icon and title, and the box refuses presses just as a
 * disabled one does. The outer styles are layered from base to caller to `color`, so their order
 * decides which setting wins.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { Text } from '../text/Text';
import { CONTROL_HEIGHT, CONTROL_RADIUS, DISABLED_OPACITY, KitColors, TypeScale } from '../theme';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Only the exact value `outline` changes the look; any other string, or none, gives the filled
   * button.
   */
  variant?: 'outline' | 'filled' | string;
  color?: string;
  icon?: () => ReactNode;
  /**
   * Styles the inner row of icon and title, while `style` goes to the pressable box around it.
   */
  contentView?: StyleProp<ViewStyle>;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's main button: filled blue or outlined, with an optional icon and a busy state. */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  variant,
  color,
  icon,
  contentView,
  loadingColor,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const outline = variant === 'outline';
  const inactive = disabled || loading;
  const titleColor = color ?? (outline ? KitColors.primary : KitColors.white);
  // A filled button keeps a white spinner even when `color` is set: `#C4151C` colours the spinner
  // of an outline only, unless `loadingColor` overrides both.
  const spinnerColor = loadingColor ?? (outline ? (color ?? KitColors.primary) : KitColors.white);

  // The label falls back to the title so the button keeps its name while the spinner hides the
  // text. A caller's `style` follows the dimming and can override its opacity, but not the border
  // colour when `color` is given.
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-busy={loading}
      testID={testID}
      style={[
        styles.base,
        outline && styles.outline,
        inactive && styles.dimmed,
        style,
        color ? { borderColor: color } : null,
      ]}
    >
      <View style={[styles.content, contentView]}>
        {loading ? (
          <ActivityIndicator testID="button-spinner" color={spinnerColor} style={styles.spinner} />
        ) : (
          <>
            {icon?.()}
            {title ? <Text style={[styles.title, { color: titleColor }]}>{title}</Text> : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: CONTROL_HEIGHT,
    borderRadius: CONTROL_RADIUS,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: KitColors.primary,
  },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: KitColors.primary,
  },
  dimmed: { opacity: DISABLED_OPACITY },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 8,
  },
  title: { fontSize: TypeScale.bodyLarge.fontSize, fontWeight: '600', textAlign: 'center' },
  spinner: { width: 24, height: 24 },
});
