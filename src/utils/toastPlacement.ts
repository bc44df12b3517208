import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

export type ToastPosition = 'top' | 'bottom';

// How many shown screens (or mounted sheets) hold keys or code boxes at their bottom.
let holders = 0;

/** Where the next toast is drawn: at the top while keys or code boxes fill the bottom. */
export function toastPosition(): ToastPosition {
  return holders > 0 ? 'top' : 'bottom';
}

function hold(): () => void {
  holders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
  };
}

/**
 * Declares that the calling component puts keys or code boxes at the bottom of its screen:
 * while that screen is the one in view, toasts are drawn at the top, where a press meant for a
 * key never lands on a toast. Outside a navigator (in a sheet) it holds while mounted.
 */
export function useToastsAtTop(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return hold();
    let release = navigation.isFocused() ? hold() : undefined;
    const offFocus = navigation.addListener('focus', () => {
      release ??= hold();
    });
    const offBlur = navigation.addListener('blur', () => {
      release?.();
      release = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      release?.();
    };
  }, [navigation]);
}
