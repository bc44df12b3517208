/*
 * Lays a title and the caller's elements in one row that starts below the top safe area. The
 * caller's titleStyle comes after the base style, so its values win.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components';
import { KitColors, TypeScale } from '../../components/theme';

export type MainHeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A large white title at the left with the caller's elements at the right. */
export function MainHeader({ title, titleStyle, children }: MainHeaderProps) {
  // An inset of 24 gives a margin of 24 on iOS and 36 elsewhere.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: top + (Platform.OS === 'ios' ? 0 : 12) }]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * In the title, fontWeight follows the spread type scale, so 700 holds whatever weight the scale
 * carries.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
    zIndex: 1,
  },
  title: { color: KitColors.white, ...TypeScale.title, fontWeight: '700' },
});
