import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useMemo, type FC, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitColors } from '../../../components/theme';

/** The lower and upper snap points of a wallet sheet: the upper never below the lower, both above 0. */
export function useSnapPoints(alwaysOpen: number, modalHeight: number): [number, number] {
  return useMemo(() => {
    const lower = Math.max(alwaysOpen, 1);
    return [lower, Math.max(modalHeight, lower)];
  }, [alwaysOpen, modalHeight]);
}

/**
 * A backdrop that dims the screen only once the sheet is pulled up to its upper point; a tap on
 * the dimmed part lowers it again, never closes it. `accessible` says whether it is a control.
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
        accessibilityRole={accessible ? 'button' : 'none'}
      />
    );
  };
}

export type AccountSheetProps = {
  snapPoints: number[];
  backdrop: FC<BottomSheetBackdropProps>;
  onChange?: (index: number) => void;
  children: ReactNode;
};

/** The sheet over a wallet screen's lower part: it rests at the lower point and never closes. */
export function AccountSheet({ snapPoints, backdrop, onChange, children }: AccountSheetProps) {
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backdropComponent={backdrop}
      onChange={onChange}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      {children}
    </BottomSheet>
  );
}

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
});
