import { StyleSheet, Switch, View } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { Pressable } from '../Pressable';
import { Text } from '../text/Text';
import { KitColors, TypeScale } from '../theme';
import type { DrawingComponent } from './types';

/** One row of the profile menu. */
export type ProfileMenuItem = {
  name: string;
  icon: DrawingComponent;
  value?: string;
  route?: string;
  arrow?: boolean;
  showSwitch?: boolean;
  enabled?: boolean;
  onPress?: (value: boolean) => void;
};

export type NavigationProfileButtonProps = {
  item: ProfileMenuItem;
  onPress?: () => void;
};

/** A profile menu row: icon, name and value; a switch or a chevron on the right. */
export function NavigationProfileButton({ item, onPress }: NavigationProfileButtonProps) {
  const Icon = item.icon;
  const opens = Boolean(item.route || item.arrow);
  const content = (
    <>
      <View style={styles.left}>
        <Icon />
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          {item.value ? (
            <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
              {item.value}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {item.showSwitch ? (
          <Switch
            value={Boolean(item.enabled)}
            onValueChange={(value) => item.onPress?.(value)}
            trackColor={{ false: KitColors.muted, true: KitColors.primary }}
            thumbColor={KitColors.white}
            accessibilityLabel={item.name}
            style={styles.switch}
          />
        ) : null}
        {opens ? <Glyph name="chevronRight" size={24} color={KitColors.subtle} /> : null}
      </View>
    </>
  );
  if (!opens) {
    // A row that opens nothing takes no press: a plain row, not a disabled button, since a
    // disabled button would disable the switch inside it too. Its texts and switch stay
    // separate elements, so a screen reader reaches the value and the switch.
    return (
      <View style={[styles.row, styles.shows]} accessible={false} accessibilityLabel={item.name}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // A row that shows a value is named by its texts, the name then the value, as it reads.
      accessibilityLabel={item.value ? undefined : item.name}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  // The row itself takes no touch; its switch does.
  shows: { pointerEvents: 'box-none' },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, marginLeft: 16 },
  name: { fontWeight: '500' },
  value: { ...TypeScale.captionTight, color: KitColors.subtle },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  switch: { transform: [{ scale: 0.8 }] },
});
