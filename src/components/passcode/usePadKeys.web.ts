import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/** Whether a key pressed in this element types into it rather than into the pad. */
function typesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/**
 * Typed digits and Backspace for the PIN pad, while its screen is the one in view: a pad left
 * beneath another screen (the code step) must not take the keys typed there.
 */
export function usePadKeys(onDigit: (digit: string) => void, onDelete: () => void): void {
  const navigation = useContext(NavigationContext);
  const digit = useEffectEvent(onDigit);
  const remove = useEffectEvent(onDelete);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (navigation && !navigation.isFocused()) return;
      if (typesText(event.target)) return;
      if (/^[0-9]$/.test(event.key)) digit(event.key);
      else if (event.key === 'Backspace') remove();
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation]);
}
