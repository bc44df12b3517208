import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { Pressable } from '../components/Pressable';
import { KitColors, TypeScale } from '../components/theme';

/**
 * The signed-out headers show their title only on iOS; elsewhere the header stays blank and the
 * screen's layout draws the title itself.
 */
export function getHeaderTitle(title: string, os: string = Platform.OS): string {
  return os === 'ios' ? title : ' ';
}

function NoTitle() {
  return null;
}

/**
 * Where the screen's layout draws the title (not iOS), the header draws none at all, rather than
 * an empty heading that a screen reader would announce before the real one.
 */
export const headerTitle = Platform.OS === 'ios' ? undefined : NoTitle;

export const headerTitleStyle = {
  ...TypeScale.bodyLarge,
  fontWeight: '600' as const,
  fontFamily: 'Inter-SemiBold',
  color: KitColors.text,
};

export const headerLargeTitleStyle = {
  fontSize: TypeScale.largeTitle.fontSize,
  fontWeight: '700' as const,
  fontFamily: 'Inter-Bold',
  color: KitColors.text,
};

type BackHandle = { canGoBack: () => boolean; goBack: () => void };

type HeaderLeftProps = { canGoBack?: boolean };

/**
 * The header's left control for one route: a back arrow while the route can go back. Each
 * navigator hands in the arrow's drawing, since the icon set arrives with the screens fetched on
 * demand and this module is loaded at start.
 */
export function headerLeft(navigation: BackHandle, Arrow: ComponentType) {
  return function HeaderBack({ canGoBack }: HeaderLeftProps): ReactNode {
    return canGoBack ? <BackButton navigation={navigation} Arrow={Arrow} /> : null;
  };
}

function BackButton({ navigation, Arrow }: { navigation: BackHandle; Arrow: ComponentType }) {
  const { t } = useTranslation();
  // Decided when drawn, so a stale arrow never pops a route that is no longer below.
  const onPress = navigation.canGoBack() ? () => navigation.goBack() : () => {};
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      hitSlop={8}
      style={styles.back}
    >
      <Arrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { padding: 4, marginLeft: Platform.OS === 'web' ? 12 : 0 },
});
