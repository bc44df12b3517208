import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GestureHandlerRootView } from '../platform/gestureRoot';

/** The gesture root that holds the app; on a phone it fills the screen. */
export function AppColumn({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
