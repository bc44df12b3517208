import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keyboard rules of an open sheet; phones have no hardware keyboard to follow. */
export function useSheetKeyboard(
  _open: boolean,
  _container: RefObject<View | null>,
  _close: () => void,
): void {}
