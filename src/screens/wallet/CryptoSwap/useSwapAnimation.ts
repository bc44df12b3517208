import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How long the two boxes take to change places. */
export const SWAP_ANIMATION_MS = 1100;

const HALF = SWAP_ANIMATION_MS / 2;
const DISTANCE = 400;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

export type UseSwapAnimationOptions = { onSwapComplete: () => void };

/**
 * The boxes change places: the pay box leaves to the left and the receive box to the right,
 * each comes back from the other side while the swap icon turns by half a turn; then
 * `onSwapComplete` runs. A press while it plays starts nothing.
 */
export function useSwapAnimation({ onSwapComplete }: UseSwapAnimationOptions) {
  const turns = useSharedValue(0);
  const payOffset = useSharedValue(0);
  const receiveOffset = useSharedValue(0);
  const [isAnimating, setAnimating] = useState(false);
  // Set at the press itself, so that a second press before the next frame is refused too.
  const running = useRef(false);
  const complete = useRef(onSwapComplete);
  useEffect(() => {
    complete.current = onSwapComplete;
  });

  const finish = useCallback(() => {
    running.current = false;
    setAnimating(false);
    complete.current();
  }, []);

  const handleSwap = useCallback(() => {
    if (running.current) return;
    running.current = true;
    requestAnimationFrame(() => {
      setAnimating(true);
      const timed = (to: number, duration = HALF) => withTiming(to, { duration, easing: EASING });
      turns.set(withTiming(turns.get() + 1, { duration: SWAP_ANIMATION_MS, easing: EASING }));
      payOffset.set(
        withSequence(
          timed(-DISTANCE),
          withTiming(DISTANCE, { duration: 0 }),
          withTiming(0, { duration: HALF, easing: EASING }, (finished) => {
            if (finished) scheduleOnRN(finish);
          }),
        ),
      );
      receiveOffset.set(
        withSequence(timed(DISTANCE), withTiming(-DISTANCE, { duration: 0 }), timed(0)),
      );
    });
  }, [turns, payOffset, receiveOffset, finish]);

  const payAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: payOffset.get() }],
  }));
  const receiveAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: receiveOffset.get() }],
  }));
  const rotateStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turns.get() * 180}deg` }],
  }));

  return { payAnimatedStyle, receiveAnimatedStyle, rotateStyle, handleSwap, isAnimating };
}
