import { useEffect, useState } from 'react';

const TRIES = 20;

/**
 * Hands keyboard focus back, when the screen goes away, to the control that held it when the
 * screen opened (the field that opened the picker). That control shows again only once the
 * screen above it is gone, so the hand-back waits for it to be focusable.
 */
export function useFocusReturn(): void {
  // Read on the first draw, before any field of the screen takes focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement && document.activeElement !== document.body
      ? document.activeElement
      : null,
  );
  useEffect(() => {
    if (!opener) return;
    return () => {
      let tries = 0;
      const focus = () => {
        if (!opener.isConnected) return;
        opener.focus({ preventScroll: true });
        if (document.activeElement !== opener && tries++ < TRIES) setTimeout(focus, 25);
      };
      setTimeout(focus, 0);
    };
  }, [opener]);
}
