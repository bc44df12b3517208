/*
 * Draws a track whose knob confirms when dragged far enough, and offers the same confirmation to
 * keys and screen readers. The gesture writes a shared offset, from which the animated styles
 * place knob and label without a React redraw. Both ways of confirming end in one callback, which
 * calls onSwipe unless loading. A confirmed knob stays put until loading ends or another drag
 * moves it.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Glyph } from '../icons/Glyph';
import { KitColors, TypeScale } from '../theme';
import { confirmKeys } from './confirmKeys';
import {
  KNOB_SIZE,
  knobLeft,
  labelOpacity,
  labelShift,
  swipeOffset,
  swipeRange,
  swipeThreshold,
} from './swipeGeometry';

export type SwipableButtonProps = {
  onSwipe?: () => void;
  isLoading?: boolean;
};

/** The track's width on a phone; a narrower container (a browser's column) is measured instead. */
const TRACK_WIDTH = Dimensions.get('screen').width - 48;

const ACTIONS = [{ name: 'activate' }];

/** Swipe the knob to the far end to confirm; while loading it spins and cannot be dragged. */
function SwipableButtonView({ onSwipe, isLoading = false }: SwipableButtonProps) {
  const { t } = useTranslation();
  const offset = useSharedValue(0);
  // Holds the phone's width until the track reports its layout.
  const width = useSharedValue(TRACK_WIDTH);
  const loading = useSharedValue(isLoading);

  useEffect(() => {
    loading.set(isLoading);
    // Runs when isLoading changes, so a caller that never sets it leaves a confirmed knob where it
    // is.
    if (!isLoading) offset.set(withSpring(0));
  }, [isLoading, loading, offset]);

  const confirm = useCallback(() => {
    // Loading may have begun between the release and this call.
    if (loading.get()) return;
    onSwipe?.();
  }, [loading, onSwipe]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipe-knob')
        .enabled(!isLoading)
        // A vertical move stays with the scroll view around the button.
        .activeOffsetX([-10, 10])
        .onStart((event) => {
          offset.set(swipeOffset(event.translationX, width.get()));
        })
        .onUpdate((event) => {
          // The translation is this drag's own distance and is not added to the old offset.
          offset.set(swipeOffset(event.translationX, width.get()));
        })
        .onEnd((event, success) => {
          // Judged on this swipe's own distance, so a touch on a knob left at the end does not
          // confirm again.
          const reached = swipeOffset(event.translationX, width.get());
          // On a 312-point track 255 springs back and 256 confirms. A cancelled gesture has
          // success false and never confirms, whatever its distance.
          if (success && !loading.get() && reached >= swipeThreshold(width.get())) {
            offset.set(reached);
            // The gesture callback runs on the UI thread, whereas confirm is ordinary JavaScript
            // and has to be called on the React Native thread.
            scheduleOnRN(confirm);
          } else {
            offset.set(withSpring(0));
          }
        }),
    [isLoading, offset, width, loading, confirm],
  );

  const confirmWithoutSwipe = useCallback(() => {
    // Without this check the knob would run to the end during loading, although confirm refuses.
    if (loading.get()) return;
    offset.set(withSpring(swipeRange(width.get())));
    // Does not wait for the spring to finish.
    confirm();
  }, [loading, offset, width, confirm]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') confirmWithoutSwipe();
    },
    [confirmWithoutSwipe],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width),
    [width],
  );

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: knobLeft(offset.get(), width.get()) }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: labelOpacity(offset.get(), width.get()),
    transform: [{ translateX: labelShift(offset.get(), width.get()) }],
  }));

  return (
    <View
      testID="swipe-track"
      style={styles.track}
      onLayout={onLayout}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.swipeToConfirm')}
      aria-disabled={isLoading}
      aria-busy={isLoading}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...confirmKeys(confirmWithoutSwipe)}
    >
      <Animated.View style={labelStyle}>
        <Text style={styles.label} selectable={false}>
          Swipe to confirm
        </Text>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View testID="swipe-knob" style={[styles.knob, knobStyle]}>
          {isLoading ? (
            <ActivityIndicator testID="swipe-spinner" color={KitColors.white} />
          ) : (
            <Glyph name="arrowRight" color={KitColors.white} />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * A parent that passes a new onSwipe function at each render still redraws the button and rebuilds
 * its gesture.
 */
export const SwipableButton = memo(
  SwipableButtonView,
  (before, after) => before.onSwipe === after.onSwipe && before.isLoading === after.isLoading,
);

/**
 * In a container narrower than TRACK_WIDTH, maxWidth shrinks the track, and onLayout then passes
 * the real width to the geometry. The knob is pinned at left 0, so its translateX is its distance
 * from the track's start.
 */
const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    maxWidth: '100%',
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.lightBlue,
  },
  label: { fontSize: TypeScale.body.fontSize, fontWeight: '500', color: KitColors.primary },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.primary,
  },
});
