import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export type ProgressEntry = { progress: number; color: string };

export type ProgressBarProps = {
  data: ProgressEntry[];
  animateDuration?: number;
  barHeight?: number;
  shouldAnimate?: boolean;
};

type Segment = { end: number; color: string };

/** Where each entry ends along the bar, in percent; nothing to draw when the total is not positive. */
export function progressSegments(data: ProgressEntry[]): Segment[] {
  const total = data.reduce((sum, entry) => sum + entry.progress, 0);
  if (!(total > 0)) return [];
  let running = 0;
  return data.map((entry, index) => {
    running += entry.progress;
    return { end: index === data.length - 1 ? 100 : (running / total) * 100, color: entry.color };
  });
}

/** One bar split into coloured shares of the entries' progress. */
export function ProgressBar({
  data,
  animateDuration = 1000,
  barHeight,
  shouldAnimate,
}: ProgressBarProps) {
  // One value for the bar's whole life: it stays at 1, so only the first appearance animates.
  const [progress] = useState(() => new Animated.Value(0));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed on a new duration too
  const segments = useMemo(() => progressSegments(data), [data, animateDuration]);
  const height = barHeight || 8;

  useEffect(() => {
    // Driven from the script thread: width is a layout property the native driver cannot animate.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: animateDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [segments, animateDuration, progress]);

  return (
    <View style={[styles.track, { height }]}>
      {/* Longest at the back, so each share shows from the previous end to its own. */}
      {[...segments].reverse().map((segment, index) => (
        <Animated.View
          key={`${index}-${segment.color}`}
          testID="progress-segment"
          style={[
            styles.segment,
            {
              height,
              backgroundColor: segment.color,
              width:
                shouldAnimate === true
                  ? progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0%', `${segment.end}%`],
                    })
                  : `${segment.end}%`,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', position: 'relative' },
  segment: { position: 'absolute', left: 0, top: 0, borderRadius: 5 },
});
