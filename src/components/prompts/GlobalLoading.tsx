import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBackKeyIgnored } from '../../platform/backKey';
import { KitColors } from '../theme';

/**
 * The spinner over the whole app; while it shows, touches and the back key stop here, so that
 * nothing leaves the screen whose call is still running.
 */
export function GlobalLoading({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  useBackKeyIgnored(loading);
  if (!loading) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility.loading')}
      aria-busy
    >
      <ActivityIndicator size="large" color={KitColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: KitColors.spinnerVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
