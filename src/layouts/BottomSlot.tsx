import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardEvents } from '../platform/keyboard';
import { bottomSlotPadding } from './bottomSlotPadding';

/** A function of no arguments returning the screen's main buttons. */
export type BottomSlotContent = () => ReactNode;

/** The slot under a layout's body for its main buttons, kept just above the soft keyboard. */
export function BottomSlot({ botton }: { botton: BottomSlotContent }) {
  const { bottom } = useSafeAreaInsets();
  const padding = useSharedValue(0);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const follow = (height: number) => {
      padding.set(withTiming(bottomSlotPadding(Platform.OS, height, bottom)));
    };
    const shown = KeyboardEvents.addListener('keyboardWillShow', (event) => follow(event.height));
    const hidden = KeyboardEvents.addListener('keyboardWillHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom, padding]);

  const animated = useAnimatedStyle(() => ({ paddingBottom: padding.get() }));

  return (
    <Animated.View style={[styles.slot, animated]}>
      <View style={styles.stack}>{botton()}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', paddingHorizontal: 16, marginBottom: 16 },
  stack: { width: '100%', alignItems: 'center' },
});
