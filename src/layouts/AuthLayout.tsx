/*
 * Lays out a title, an optional subtitle, a body and an optional row of main buttons on a white
 * screen. The body goes either into a keyboard-aware scroll view or into a plain view. The button
 * slot reports its measured height through the clearance hook, which turns it into the scroll
 * view's bottom offset, so a focused field stays above both keyboard and buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../components/text/Text';
import { KitColors, ThemeColors, TypeScale } from '../components/theme';
import { KeyboardAwareScrollView } from '../platform/keyboard';
import { BottomSlot, useBottomSlotClearance, type BottomSlotContent } from './BottomSlot';
import { useKeyboardAvoidanceWhileFocused } from './KeyboardAvoidance';
import { ScreenTitle } from './ScreenTitle';
import { SystemBars } from './SystemBars';

export type AuthLayoutProps = {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * False puts the body in a plain view, where scrollEnabled, bounces and the keyboard offset have
   * no effect.
   */
  scrollView?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  /**
   * Reaches only the plain body, after its own styles so that it can override them; the scrolling
   * body does not use it.
   */
  style?: StyleProp<ViewStyle>;
  /** The bottom slot: a function returning the screen's main buttons. */
  botton?: BottomSlotContent;
};

/** The white layout of the sign-in, onboarding and settings screens. */
export function AuthLayout({
  title,
  subtitle,
  children,
  scrollView = true,
  scrollEnabled = true,
  bounces = true,
  style,
  botton,
}: AuthLayoutProps) {
  // Needs a navigation screen around it, since the hook follows that screen's focus.
  useKeyboardAvoidanceWhileFocused();
  // Starts at 0 and grows once the slot is laid out: a slot 60 high gives an offset of 76 off the
  // web.
  const slot = useBottomSlotClearance();

  // Shared by both branches below; an empty subtitle draws nothing, so it leaves no margin behind.
  const body = (
    <>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {children}
    </>
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <SystemBars barStyle="dark-content" />
      <ScreenTitle title={title} style={styles.title} />
      {scrollView ? (
        <KeyboardAwareScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          nestedScrollEnabled
          contentInsetAdjustmentBehavior="always"
          bottomOffset={slot.bottomOffset}
          testID="layout-body"
          scrollEnabled={scrollEnabled}
          bounces={bounces}
        >
          {body}
        </KeyboardAwareScrollView>
      ) : (
        <View style={[styles.plain, style]}>{body}</View>
      )}
      {botton ? <BottomSlot botton={botton} onHeight={slot.onSlotHeight} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  title: {
    fontWeight: '700',
    ...TypeScale.screenTitle,
    color: KitColors.text,
    marginLeft: 16,
    marginTop: 12,
  },
  subtitle: {
    fontSize: TypeScale.bodyLarge.fontSize,
    color: ThemeColors.light.textSubtle,
    marginBottom: 24,
  },
  scroll: { flex: 1, width: '100%' },
  scrollContent: { paddingHorizontal: 16 },
  plain: { flex: 1, width: '100%', backgroundColor: KitColors.white },
});
