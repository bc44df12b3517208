import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

export type SheetProviderProps = {
  children?: ReactNode;
  /**
   * What is drawn above every open sheet: the toasts, the global spinner and the alert. They
   * come after the sheets' own host, so that no sheet can cover them, whatever its layer.
   */
  overlays?: ReactNode;
};

/** Hosts the kit's bottom sheets; the root mounts it once, inside the gesture and safe-area roots. */
export function SheetProvider({ children, overlays }: SheetProviderProps) {
  return (
    <>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      {overlays}
    </>
  );
}
