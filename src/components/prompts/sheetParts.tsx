import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '../theme';

// The bottom-sheet library names its sheet, its background and its handle "Bottom Sheet" with the
// role of a slider that has no value, which a screen reader announces before the content. The kit
// draws them as plain parts; the content names the sheet itself (a dialog with the sheet's title).

/** The sheet's background: a white card, no control. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The grab bar at the top of a sheet: dragged with a finger or a mouse, no control. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** What every kit sheet hands the library, so that neither it nor its parts read as a slider. */
export const plainSheetParts = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
} as const;

const styles = StyleSheet.create({
  background: { backgroundColor: KitColors.white, borderRadius: 15 },
});
