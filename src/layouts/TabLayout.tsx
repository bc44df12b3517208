import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from './headers/Header';
import { setBarStyle, type BarStyle } from './systemBars';

export type TabLayoutProps = {
  title?: string;
  headerContent?: () => ReactNode;
  children?: ReactNode;
  barStyle?: BarStyle;
};

/** A white tab page under a large navy header. */
export function TabLayout({ title, headerContent, children, barStyle }: TabLayoutProps) {
  useEffect(() => {
    if (barStyle) setBarStyle(barStyle);
  }, [barStyle]);

  return (
    <View style={styles.screen}>
      <Header title={title} headerContent={headerContent} titleStyle={styles.title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#113453' },
});
