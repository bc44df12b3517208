/**
 * Typed digits and Backspace for the PIN pad. Phones type on the pad itself, so there is
 * nothing to listen to; the browser build listens to the keyboard (usePadKeys.web.ts).
 */
export function usePadKeys(_onDigit: (digit: string) => void, _onDelete: () => void): void {}
