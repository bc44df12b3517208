import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { KeyboardProvider, useKeyboardController } from '../platform/keyboard';

type Avoidance = { acquire: () => () => void };

const AvoidanceContext = createContext<Avoidance | null>(null);

function AvoidanceSwitch({ children }: { children?: ReactNode }) {
  const { setEnabled } = useKeyboardController();
  const holders = useRef(0);
  // Counted, because a screen that opens can gain focus before the one it covers loses it.
  const value = useMemo<Avoidance>(
    () => ({
      acquire: () => {
        holders.current += 1;
        setEnabled(true);
        return () => {
          holders.current -= 1;
          if (holders.current === 0) setEnabled(false);
        };
      },
    }),
    [setEnabled],
  );
  return <AvoidanceContext.Provider value={value}>{children}</AvoidanceContext.Provider>;
}

/** The soft-keyboard service; the root mounts it once around the navigation container. */
export function KeyboardAvoidanceProvider({ children }: { children?: ReactNode }) {
  return (
    <KeyboardProvider enabled={false}>
      <AvoidanceSwitch>{children}</AvoidanceSwitch>
    </KeyboardProvider>
  );
}

/** Keeps the keyboard avoidance on while the calling screen has focus. */
export function useKeyboardAvoidanceWhileFocused(): void {
  const avoidance = useContext(AvoidanceContext);
  useFocusEffect(useCallback(() => avoidance?.acquire(), [avoidance]));
}
