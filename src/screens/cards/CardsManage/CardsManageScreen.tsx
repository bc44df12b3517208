/*
 * Shows one hosted page in a web view filling the screen above the bottom inset. The route's
 * address yields an origin once per address, and that origin decides both whether a web view is
 * rendered at all and which later navigations allowNavigation accepts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitColors } from '../../../components/theme';
import type { AppStackParamList } from '../../../navigation/routes';
import { useAppWindow } from '../../../platform/appWindow';
import { WebView } from '../../../platform/webView';
import { originOf } from '../../../utils/origin';
import { hostedPageOrigin, VIEWPORT_SCRIPT } from '../hostedPage';

type Props = NativeStackScreenProps<AppStackParamList, 'CardsManage'>;

/** The backend's hosted card pages, held to the origin they were opened from. */
export function CardsManageScreen({ route }: Props) {
  const url = route.params?.url ?? '';
  const { width } = useAppWindow();
  const insets = useSafeAreaInsets();
  const origin = useMemo(() => hostedPageOrigin(url), [url]);

  // The comparison uses the origin the screen was opened with, not the page now showing, so
  // following links never shifts the limit. Without the null check, a null origin would equal a
  // null result from originOf.
  const allowNavigation = useCallback(
    (next: string) => origin !== null && originOf(next) === origin,
    [origin],
  );

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      {origin ? (
        <WebView
          url={url}
          allowNavigation={allowNavigation}
          scriptOnLoad={VIEWPORT_SCRIPT}
          accessibilityLabel="My Cards"
          style={[styles.page, { width }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  page: { flex: 1 },
});
