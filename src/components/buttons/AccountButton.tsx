/*
 * Draws a pressable column of a round white icon circle with a title under it. The icon component
 * is rendered without props, so it keeps its own size and colour, and `outlined` changes only the
 * ring and the title colour.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../Pressable';
import { Text } from '../text/Text';
import { CONTROL_HEIGHT, KitColors, TypeScale } from '../theme';
import type { DrawingComponent } from './types';

export type AccountButtonProps = {
  icon: DrawingComponent;
  title: string;
  onPress?: () => void;
  outlined?: boolean;
};

/** A round action under an account's balance (send, receive, swap). */
export function AccountButton({
  icon: Icon,
  title,
  onPress,
  outlined = false,
}: AccountButtonProps) {
  // The title doubles as the accessible name, since the icon itself says nothing to a screen
  // reader.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.container}
    >
      <View style={[styles.circle, outlined && styles.ring]}>
        <Icon />
      </View>
      <Text style={[styles.title, outlined && styles.outlinedTitle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Half the control height as radius makes the square a full circle: 48 gives 24.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  circle: {
    width: CONTROL_HEIGHT,
    height: CONTROL_HEIGHT,
    borderRadius: CONTROL_HEIGHT / 2,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: KitColors.primary },
  title: {
    marginTop: 4,
    ...TypeScale.captionLoose,
    fontWeight: '500',
    color: KitColors.white,
  },
  outlinedTitle: { color: KitColors.primary },
});
