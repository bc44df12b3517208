/*
 * Draws a title, a body that is always in a keyboard-aware scroll view, and an optional button
 * slot over a background colour the caller may choose. The slot's measured height feeds back into
 * the scroll view's bottom offset, which keeps a focused field clear of the buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitColors, TypeScale } from '../components/theme';
import { KeyboardAwareScrollView } from '../platform/keyboard';
import { BottomSlot, useBottomSlotClearance, type BottomSlotContent } from './BottomSlot';
import { useKeyboardAvoidanceWhileFocused } from './KeyboardAvoidance';
import { ScreenTitle } from './ScreenTitle';
import { SystemBars } from './SystemBars';

export type NestedLayoutProps = {
  title?: string;
  /**
   * Painted on the outer view only; the scroll view sets no background of its own.
   */
  bgColor?: string;
  children?: ReactNode;
  scrollEnabled?: boolean;
  /** The bottom slot: a function returning the screen's main buttons. */
  botton?: BottomSlotContent;
  /**
   * Lets callers pass other props, which are dropped rather than forwarded. The compiler therefore
   * accepts a misspelled prop name too.
   */
  [ignored: string]: unknown;
};

/** The white scrolling layout of the later steps of sending and of the support screen. */
export function NestedLayout({
  title,
  bgColor = KitColors.white,
  children,
  scrollEnabled = true,
  botton,
}: NestedLayoutProps) {
  // Holds keyboard avoidance on only while this screen has focus, and releases it on blur or
  // unmount.
  useKeyboardAvoidanceWhileFocused();
  const slot = useBottomSlotClearance();

  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: bgColor }]}
    >
      <SystemBars barStyle="dark-content" />
      <ScreenTitle title={title} style={styles.title} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        contentInsetAdjustmentBehavior="always"
        bottomOffset={slot.bottomOffset}
        testID="layout-body"
        scrollEnabled={scrollEnabled}
      >
        {children}
      </KeyboardAwareScrollView>
      {botton ? <BottomSlot botton={botton} onHeight={slot.onSlotHeight} /> : null}
    </SafeAreaView>
  );
}

/**
 * The content's flexGrow lets a short body fill the visible height, while a longer one still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontWeight: '700',
    ...TypeScale.display,
    color: KitColors.text,
    marginTop: 12,
    marginLeft: 16,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, flexGrow: 1 },
});
