/*
 * Lays out a number beside arbitrary content, for a list of instructions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';

/** One numbered step of the authenticator set-up. */
export function Step({ number, children }: { number: string; children: ReactNode }) {
  // The number is hidden from screen readers, by one property for Android and by aria-hidden
  // elsewhere, so they read only the instructions.
  return (
    <View style={styles.step}>
      <Text style={styles.number} importantForAccessibility="no" aria-hidden>
        {number}
      </Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The fixed number width lines up the content of all steps.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { width: 40, color: KitColors.muted, ...TypeScale.title, fontWeight: '600' },
  content: { flex: 1 },
});
