import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '../../../components/theme';

type Props = { count: number; active: number };

/** One dot per slide; the active one is drawn as a wider blue bar. */
export function CarouselDots({ count, active }: Props) {
  const { t } = useTranslation();
  // Read as where the reader is; the dots themselves cannot be moved, so they are no slider.
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={t('accessibility.slide', { from: String(active + 1), to: String(count) })}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.active]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: KitColors.divider },
  active: { width: 24, backgroundColor: KitColors.primary },
});
