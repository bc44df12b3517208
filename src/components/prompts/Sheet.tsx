import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';

/** What a screen holds for a kit sheet mounted in it. */
export type SheetHandle = {
  show: () => void;
  hide: () => void;
};

export type SheetProps = {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  /** Called each time the sheet has closed, whatever closed it. */
  onClose?: () => void;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A bottom sheet mounted hidden in its screen. Besides the caller's `hide`, it closes on a tap
 * outside it, on a drag down and on the Android back key.
 */
export function Sheet({ ref, children, onClose }: SheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setOpen(true);
        modal.current?.present();
      },
      hide: () => modal.current?.dismiss(),
    }),
    [],
  );

  useEffect(() => {
    if (!open || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      modal.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const handleDismiss = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);

  return (
    <BottomSheetModal
      ref={modal}
      enablePanDownToClose
      enableDynamicSizing
      backdropComponent={Backdrop}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
