import { StyleSheet, View } from 'react-native';

type Props = { count: number; active: number };

/** One dot per slide; the active one is drawn as a wider blue bar. */
export function CarouselDots({ count, active }: Props) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityLabel={`${active + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.active]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E7E9EB' },
  active: { width: 24, backgroundColor: '#1782CA' },
});
