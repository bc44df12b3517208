/*
 * Stacks a request for the system bar style, a header and the caller's children in one full-height
 * column. Header gets no withGoBack here, so it draws its large title, and the title colour below
 * replaces that header's white.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '../components/theme';
import { Header } from './headers/Header';
import { SystemBars, type BarStyle } from './SystemBars';

export type TabLayoutProps = {
  title?: string;
  headerContent?: () => ReactNode;
  children?: ReactNode;
  /**
   * Left out, the page asks for no style and the one beneath it shows.
   */
  barStyle?: BarStyle;
};

/** A white tab page under a large navy header. */
export function TabLayout({ title, headerContent, children, barStyle }: TabLayoutProps) {
  return (
    <View style={styles.screen}>
      <SystemBars barStyle={barStyle} />
      <Header title={title} headerContent={headerContent} titleStyle={styles.title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  title: { color: KitColors.text },
});
