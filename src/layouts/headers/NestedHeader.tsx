/*
 * Draws a one-line header in which the back control and the title overlap instead of sharing the
 * width. The control stretches along the row in normal flow, and the title lies over it in an
 * absolutely placed box. A press goes back through the navigation context, so the header has to be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, Text } from '../../components';
import { Glyph } from '../../components/icons';
import { KitColors, TypeScale } from '../../components/theme';

/** A back control filling the row, under a centred white title. */
export function NestedHeader({ title = '' }: { title?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Glyph name="back" color={KitColors.white} />
      </Pressable>
      {/* Touches pass through the title, so a press anywhere on the row goes back. */}
      <View style={styles.titleBox}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * An absolutely filled box ignores its parent's padding, so titleBox repeats the row's bottom
 * padding of 8; without it the title would be centred 4 lower than the back glyph.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 16,
    zIndex: 1,
  },
  back: { flex: 1, minHeight: 24, justifyContent: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 48,
    paddingBottom: 8,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: {
    color: KitColors.white,
    ...TypeScale.bodyLarge,
    fontWeight: '700',
    textAlign: 'center',
  },
});
