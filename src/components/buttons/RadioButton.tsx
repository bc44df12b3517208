/*
 * Draws one pressable circle and label per item and reports the pressed id. It holds no selection
 * of its own: the dot moves only when the parent passes a new `selected`. The memoised list adds
 * colour and label style to each item and is rebuilt when the `data` reference changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../Pressable';
import { Text } from '../text/Text';
import { KitColors, TypeScale } from '../theme';

/**
 * The id is both the React key and the value compared with `selected`, so it must be unique within
 * the list.
 */
export type RadioItem = { id: string; label: string; disabled?: boolean };

export type RadioButtonProps = {
  data: RadioItem[];
  selected?: string;
  onPress?: (id: string) => void;
};

const RADIO_COLOR = KitColors.primary;

/** A vertical radio group; `onPress` receives the chosen item's id. */
export function RadioButton({ data, selected, onPress }: RadioButtonProps) {
  // The kit's look is added once per list, not on every drawing.
  const items = useMemo(
    () => data.map((item) => ({ ...item, color: RADIO_COLOR, labelStyle: styles.label })),
    [data],
  );
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {items.map((item) => {
        // With `selected` undefined or unknown no item matches, and the group shows no dot.
        const checked = item.id === selected;
        return (
          <Pressable
            key={item.id}
            onPress={() => onPress?.(item.id)}
            disabled={item.disabled}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            aria-checked={checked}
            style={styles.item}
          >
            <View style={[styles.outer, { borderColor: item.color }]}>
              {checked ? <View style={[styles.inner, { backgroundColor: item.color }]} /> : null}
            </View>
            <Text style={item.labelStyle}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The outer circle is 20 wide with a border of 2, leaving 16 inside; the centred dot of 10
 * therefore has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  group: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  inner: { width: 10, height: 10, borderRadius: 5 },
  label: {
    ...TypeScale.body,
    fontWeight: '500',
    color: KitColors.text,
    fontFamily: 'Inter',
  },
});
