import { StyleSheet, View } from 'react-native';

import type { BottomSlotContent } from './BottomSlot';

export type { BottomSlotContent };

/**
 * The slot under a layout's body for its main buttons. A browser keeps the page above its own
 * keyboard, so on the web the slot follows no keyboard and needs no animation engine.
 */
export function BottomSlot({
  botton,
}: {
  botton: BottomSlotContent;
  onHeight?: (height: number) => void;
}) {
  return (
    <View style={styles.slot}>
      <View style={styles.stack}>{botton()}</View>
    </View>
  );
}

/** The body needs no room kept for a keyboard in a browser. */
export function useBottomSlotClearance() {
  return { bottomOffset: 0, onSlotHeight: (_height: number) => {} };
}

const styles = StyleSheet.create({
  slot: { width: '100%', paddingHorizontal: 16, marginBottom: 16 },
  stack: { width: '100%', alignItems: 'center' },
});
