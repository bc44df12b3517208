type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/** Enter or Space on the focused button confirms, once per key press. */
export function confirmKeys(confirm: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) confirm();
    },
  };
}
