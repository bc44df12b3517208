import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardStickyView } from '../platform/keyboard';

/** A function of no arguments returning the screen's main buttons. */
export type BottomSlotContent = () => ReactNode;

/** The space below the slot, which it keeps above the keyboard too. */
const SLOT_MARGIN = 16;

/**
 * The slot under a layout's body for its main buttons, kept just above the soft keyboard on
 * Android and iOS alike: it rides on the keyboard, lifted by the keyboard's height less the
 * bottom safe-area inset that already lifts it. Android draws the app edge to edge, so its
 * window does not shrink for the keyboard either.
 */
export function BottomSlot({
  botton,
  onHeight,
}: {
  botton: BottomSlotContent;
  /** Told the slot's height, so the body can keep the focused field above the slot. */
  onHeight?: (height: number) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardStickyView
      offset={{ closed: 0, opened: bottom }}
      style={styles.slot}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      testID="bottom-slot"
    >
      <View style={styles.stack}>{botton()}</View>
    </KeyboardStickyView>
  );
}

/**
 * For a layout's keyboard-aware body: how far above the keyboard to keep the focused field, so
 * that the slot riding on the keyboard never covers it.
 */
export function useBottomSlotClearance() {
  const [slotHeight, setSlotHeight] = useState(0);
  return {
    bottomOffset: slotHeight > 0 ? slotHeight + SLOT_MARGIN : 0,
    onSlotHeight: setSlotHeight,
  };
}

const styles = StyleSheet.create({
  slot: { width: '100%', paddingHorizontal: 16, marginBottom: SLOT_MARGIN },
  stack: { width: '100%', alignItems: 'center' },
});
