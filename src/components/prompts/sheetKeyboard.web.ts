import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { addBrowserBackListener } from '../../platform/browserBack';

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The controls inside `root` that Tab can reach, in document order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/**
 * Where Tab (or Shift+Tab) moves focus inside an open sheet: round from the last control to the
 * first and back, and in from anywhere outside. `null` leaves the move to the browser.
 */
export function nextFocus(
  controls: readonly HTMLElement[],
  active: Element | null,
  backwards: boolean,
): HTMLElement | null {
  if (controls.length === 0) return null;
  const index = active ? controls.indexOf(active as HTMLElement) : -1;
  if (index < 0) return backwards ? controls[controls.length - 1] : controls[0];
  if (backwards && index === 0) return controls[controls.length - 1];
  if (!backwards && index === controls.length - 1) return controls[0];
  return null;
}

// Open sheets, the latest last: keys go to the sheet on top.
const openSheets: object[] = [];

/**
 * While a sheet is open in the browser: focus moves into it and stays there, Escape and browser
 * Back close it, and when it has closed focus returns to what held it before.
 */
export function useSheetKeyboard(
  open: boolean,
  container: RefObject<View | null>,
  close: () => void,
): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return;
    const sheet = {};
    openSheets.push(sheet);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = () => container.current as unknown as HTMLElement | null;

    // The content is drawn a frame or two after the sheet is asked to open.
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusSheet = () => {
      const node = root();
      if (!node) {
        if (tries++ < 20) timer = setTimeout(focusSheet, 25);
        return;
      }
      node.setAttribute('tabindex', '-1');
      if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    };
    focusSheet();

    const onKeyDown = (event: KeyboardEvent) => {
      const node = root();
      if (!node || openSheets[openSheets.length - 1] !== sheet) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closeRef.current();
      } else if (event.key === 'Tab') {
        const controls = tabbableIn(node);
        const target = nextFocus(controls, document.activeElement, event.shiftKey);
        if (controls.length === 0 || target) event.preventDefault();
        target?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    const removeBack = addBrowserBackListener(() => {
      closeRef.current();
      return true;
    });

    return () => {
      openSheets.splice(openSheets.indexOf(sheet), 1);
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown, true);
      removeBack();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, container]);
}
