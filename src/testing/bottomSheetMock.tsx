// A stand-in for @gorhom/bottom-sheet in component tests: a modal sheet draws its content only
// while presented, reports every dismissal, and offers a backdrop to press for the sheet's own
// close; a sheet that stays open (the default export) draws its content in place.
import { Fragment, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

export {
  FlatList as BottomSheetFlatList,
  SectionList as BottomSheetSectionList,
} from 'react-native';

type ModalHandle = { present: () => void; dismiss: () => void; close: () => void };

type ModalProps = {
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
};

export function BottomSheetModal({ ref, children, onDismiss }: ModalProps) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const dismiss = () => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      openRef.current = true;
      setOpen(true);
    },
    dismiss,
    close: dismiss,
  }));
  if (!open) return null;
  return (
    <View testID="bottom-sheet">
      <Pressable
        testID="bottom-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        onPress={dismiss}
      />
      {children}
    </View>
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export const BottomSheetView = View;

export function BottomSheetBackdrop() {
  return null;
}

export function BottomSheetHandle() {
  return null;
}

export default function BottomSheet({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
