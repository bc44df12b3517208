import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

// Same extension as keyboard.ts, which Metro would otherwise pick before a .web.tsx file.
// A browser lays its page out around its own keyboard, so there is nothing to avoid and no
// height to follow: stand-ins with the native module's shape, without shipping its code.

export function KeyboardProvider({ children }: { children?: ReactNode; enabled?: boolean }) {
  return children;
}

const controller = { enabled: false, setEnabled: (_enabled: boolean) => {} };

export function useKeyboardController() {
  return controller;
}

export const KeyboardAwareScrollView = ScrollView;
