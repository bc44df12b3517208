import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { plainSheetParts } from '../../../components/prompts/sheetParts';
import { KitColors, SheetLayers } from '../../../components/theme';

/** The lower and upper snap points of a wallet sheet: the upper never below the lower, both above 0. */
export function useSnapPoints(alwaysOpen: number, modalHeight: number): [number, number] {
  return useMemo(() => {
    const lower = Math.max(alwaysOpen, 1);
    return [lower, Math.max(modalHeight, lower)];
  }, [alwaysOpen, modalHeight]);
}

/**
 * A backdrop that dims the screen only once the sheet is pulled up to its upper point; a tap on
 * the dimmed part lowers it again, never closes it. `accessible` says whether it is a control:
 * while it is not on show it is none, and has no name.
 */
export function collapsingBackdrop(accessible: boolean) {
  return function Backdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={0}
        pressBehavior="collapse"
        accessible={accessible}
        accessibilityRole={accessible ? 'button' : null}
        accessibilityLabel={accessible ? undefined : null}
        accessibilityHint={accessible ? undefined : null}
      />
    );
  };
}

export type AccountSheetProps = {
  /** Lower snap point, where the sheet rests, in points. */
  alwaysOpen: number;
  /** Upper snap point, in points. */
  modalHeight: number;
  /** The sheet's title, its name for a screen reader. */
  label: string;
  /**
   * The content, given how much of it lies below the window at the lower point: the sheet is
   * laid out at the upper point's height, so a list needs that much more room at its end for
   * its last row to scroll into view.
   */
  children: (hiddenEnd: number) => ReactNode;
};

/**
 * The sheet over a wallet screen's lower part: it rests at the lower point and never closes.
 * Its layer covers the whole screen: while the sheet rests, the layer is drawn beneath the
 * screen's header and upper part (on `SheetLayers.overRestingSheet`), so that nothing lies over
 * their texts; as soon as the sheet moves up, the layer comes back on top.
 */
export function AccountSheet({ alwaysOpen, modalHeight, label, children }: AccountSheetProps) {
  const snapPoints = useSnapPoints(alwaysOpen, modalHeight);
  const [snapIndex, setSnapIndex] = useState(0);
  const expanded = snapIndex >= 1;
  const hiddenEnd = expanded ? 0 : snapPoints[1] - snapPoints[0];
  const backdrop = useMemo(() => collapsingBackdrop(expanded), [expanded]);
  const animatedIndex = useSharedValue(0);
  const layer = useAnimatedStyle(() => ({
    zIndex: animatedIndex.value > RESTING ? SheetLayers.raised : SheetLayers.resting,
  }));

  return (
    <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, layer]}>
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        animatedIndex={animatedIndex}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backdropComponent={backdrop}
        onChange={setSnapIndex}
        {...plainSheetParts}
        backgroundStyle={styles.background}
        style={styles.sheet}
      >
        <View role="dialog" aria-label={label} style={styles.content}>
          {children(hiddenEnd)}
        </View>
      </BottomSheet>
    </Animated.View>
  );
}

/** How far above its lower point (as a share of the way up) the sheet still counts as resting. */
const RESTING = 0.01;

const styles = StyleSheet.create({
  sheet: {
    shadowColor: KitColors.shadow,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 12,
  },
  background: {
    backgroundColor: KitColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { flex: 1 },
});
