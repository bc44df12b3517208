/*
 * Stacks a full-screen gradient, a picture, a tinted overlay, an optional header and the children,
 * in that order. Siblings drawn later cover earlier ones, so the order of the elements is the
 * order of the layers; the header alone is raised by a zIndex. The caller's colours become
 * gradient stops first, and the remaining props mostly feed the header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ResponsiveImage } from '../components';
import { KitColors, SheetLayers } from '../components/theme';
import { gradientPoints } from './gradientPoints';
import { Header } from './headers/Header';
import { PICTURES } from '../assets/images';
import { SystemBars, type BarStyle } from './SystemBars';

export type GradientLayoutProps = {
  colors?: string[];
  title?: string;
  /**
   * Used, like headerContent, only when there is a title, because the header is not drawn without
   * one.
   */
  withGoBack?: boolean;
  headerContent?: () => ReactNode;
  /**
   * Measures the header's wrapper, not the screen, so it is not called while the title is missing
   * or empty.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Left out, no style is requested and the bars keep the one already in force.
   */
  barStyle?: BarStyle;
  children?: ReactNode;
};

/**
 * Worked out once at load and shared by every instance, as it depends on no prop.
 */
const GRADIENT = gradientPoints(103);

/** A dark gradient with the background picture, an optional header and the screen's content. */
export function GradientLayout({
  colors = [KitColors.gradientTop, KitColors.gradientBottom],
  title,
  withGoBack = false,
  headerContent,
  onLayout,
  barStyle,
  children,
}: GradientLayoutProps) {
  // A gradient needs two colours; a single one is drawn flat.
  const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors) as [
    string,
    string,
    ...string[],
  ];

  return (
    <View style={styles.screen}>
      <SystemBars barStyle={barStyle} />
      <LinearGradient
        testID="layout-gradient"
        colors={stops}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={StyleSheet.absoluteFill}
      />
      <ResponsiveImage source={PICTURES['new-bg']} style={styles.picture} />
      <View testID="layout-overlay" style={styles.overlay} />
      {title ? (
        <View onLayout={onLayout} style={styles.header}>
          <Header title={title} withGoBack={withGoBack} headerContent={headerContent} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: KitColors.gradientOverlay },
  // Above a sheet resting low in the screen, whose layer covers the whole screen.
  header: { zIndex: SheetLayers.overRestingSheet },
});
