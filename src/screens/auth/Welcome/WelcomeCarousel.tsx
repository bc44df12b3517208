/*
 * Lays the slides out as pages as wide as the app window and turns the horizontal scroll position
 * into a page index. Scroll events pass through `onScroll`, which keeps the last reported index
 * and tells the parent when it changes. Input other than swiping comes from the props of
 * `useCarouselInput`, which is handed the same scroller and width, so its moves come back as
 * ordinary scroll events.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../components/text/Text';
import { KitColors, TypeScale } from '../../../components/theme';
import { useAppWindow } from '../../../platform/appWindow';
import { useCarouselInput } from './carouselInput';
import type { Slide } from './carouselData';

type Props = { slides: Slide[]; onIndexChange: (index: number) => void };

/** Full-width pages that snap one by one and report the page in view. */
export function WelcomeCarousel({ slides, onIndexChange }: Props) {
  const { t } = useTranslation();
  const { width } = useAppWindow();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const input = useCarouselInput(scroller, { width, count: slides.length });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: at a width of 390, position 194 rounds to page 0 and
    // 196 to page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end gives a page of -1 or one too many, so the index is clamped to the
    // slides.
    const next = Math.min(Math.max(page, 0), slides.length - 1);
    // Many scroll events arrive during one swipe, so repeats of the same page are dropped.
    if (next !== index) {
      setIndex(next);
      onIndexChange(next);
    }
  };

  return (
    // Three pages: a plain paging scroll view, without the machinery of a virtualised list.
    <ScrollView
      ref={scroller}
      testID="welcome-carousel"
      role="region"
      aria-label={t('accessibility.carousel')}
      {...input}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {slides.map((item, i) => (
        // One element for a screen reader: the slide's title and text read together.
        <View key={i} style={[styles.page, { width }]} role="group" accessible>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.subTitle}>{item.subTitle}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 8, justifyContent: 'center' },
  title: { ...TypeScale.title, fontWeight: '700', textAlign: 'center' },
  subTitle: { ...TypeScale.bodyTight, color: KitColors.subtle, textAlign: 'center' },
});
