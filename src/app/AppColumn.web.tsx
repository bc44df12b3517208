import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '../components/theme';
import { APP_COLUMN_MAX_WIDTH } from '../platform/appWindow';
import { GestureHandlerRootView } from '../platform/gestureRoot';

/**
 * The gesture root that holds the app, the page's main landmark. A browser window wider than a
 * phone shows it as a centred phone-width column over a backdrop, so sheets, toasts and the tab
 * bar stay inside the column.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <GestureHandlerRootView role="main" style={styles.column}>
        {children}
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: KitColors.pageBackdrop },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: KitColors.white,
    boxShadow: `0px 0px 24px ${KitColors.columnShadow}`,
  },
});
