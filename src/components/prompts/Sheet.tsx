import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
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
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useSheetKeyboard } from './sheetKeyboard';
import { plainSheetParts } from './sheetParts';
import { SheetPortal } from './SheetProvider';

/** What a screen holds for a kit sheet mounted in it. */
export type SheetHandle = {
  show: () => void;
  hide: () => void;
};

export type SheetProps = {
  ref?: Ref<SheetHandle>;
  /** The sheet's title, its name for a screen reader. */
  label?: string;
  children?: ReactNode;
  /** Called each time the sheet has closed, whatever closed it. */
  onClose?: () => void;
};

function Backdrop(props: BottomSheetBackdropProps) {
  // A tap closes the sheet; keys close it with Escape, so the dimmed part is no control of its own.
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * A bottom sheet mounted hidden in its screen. Besides the caller's `hide`, it closes on a tap
 * outside it, on a drag down, on the Android back key and, in a browser, on Escape and Back.
 */
export function Sheet({ ref, label, children, onClose }: SheetProps) {
  const modal = useRef<BottomSheetModal | null>(null);
  const content = useRef<View>(null);
  // A sheet asked to show before its layer has drawn it opens as soon as it is drawn.
  const showWhenDrawn = useRef(false);
  const [open, setOpen] = useState(false);
  // From the moment it starts to close, keys and browser Back are no longer the sheet's.
  const [closing, setClosing] = useState(false);
  const dismiss = useCallback(() => {
    showWhenDrawn.current = false;
    setClosing(true);
    modal.current?.dismiss();
  }, []);

  const attach = useCallback((instance: BottomSheetModal | null) => {
    modal.current = instance;
    if (instance && showWhenDrawn.current) {
      showWhenDrawn.current = false;
      instance.present();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setOpen(true);
        setClosing(false);
        if (modal.current) modal.current.present();
        else showWhenDrawn.current = true;
      },
      hide: dismiss,
    }),
    [dismiss],
  );

  useSheetKeyboard(open && !closing, content, dismiss);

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
    setClosing(false);
    onClose?.();
  }, [onClose]);

  return (
    <SheetPortal layer={BottomSheetModalProvider} open={open}>
      <BottomSheetModal
        ref={attach}
        {...plainSheetParts}
        enablePanDownToClose
        enableDynamicSizing
        backdropComponent={Backdrop}
        onAnimate={(_, toIndex) => {
          if (toIndex < 0) setClosing(true);
        }}
        onDismiss={handleDismiss}
      >
        <BottomSheetView style={styles.content}>
          <View ref={content} role="dialog" aria-modal aria-label={label}>
            {children}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
