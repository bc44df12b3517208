import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

const SPRING = { damping: 10, stiffness: 100, mass: 1 };

/** The movement that marks a change of status: the icon swells, the card and its texts dip. */
export function useStatusAnimation() {
  const iconScale = useSharedValue(1);
  const cardOpacity = useSharedValue(1);
  const cardShift = useSharedValue(0);
  const textOpacity = useSharedValue(1);

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.get() }] }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: cardOpacity.get(),
    transform: [{ translateY: cardShift.get() }],
  }));
  // The texts sink as they fade: 10 points down at opacity 0.
  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity.get(),
    transform: [{ translateY: (1 - textOpacity.get()) * 10 }],
  }));

  const play = () => {
    iconScale.set(withSequence(withSpring(1.2, SPRING), withSpring(1, SPRING)));
    cardOpacity.set(
      withSequence(withTiming(0.7, { duration: 200 }), withTiming(1, { duration: 200 })),
    );
    cardShift.set(withSequence(withSpring(10, SPRING), withSpring(0, SPRING)));
    textOpacity.set(
      withSequence(withTiming(0, { duration: 150 }), withTiming(1, { duration: 150 })),
    );
  };

  return { iconStyle, cardStyle, textStyle, play };
}
