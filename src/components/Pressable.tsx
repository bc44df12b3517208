/*
 * Wraps the platform's pressable so that a caller gives a plain style and the pressed look is
 * added to it.
 */
import { useCallback } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRESSED_OPACITY } from './theme';

export type KitPressableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const pressedStyle = { opacity: PRESSED_OPACITY };

/** The platform pressable that dims to 0.7 while it is held down. */
export function Pressable({ children, style, ...rest }: KitPressableProps) {
  // `pressedStyle` comes last in the array, so while held its opacity overrides one set in
  // `style`.
  const styleFor = useCallback(
    ({ pressed }: PressableStateCallbackType) => (pressed ? [style, pressedStyle] : style),
    [style],
  );
  return (
    <NativePressable {...rest} style={styleFor}>
      {children}
    </NativePressable>
  );
}
