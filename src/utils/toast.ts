import {
  hideMessage as hideFlashMessage,
  showMessage as showFlashMessage,
} from 'react-native-flash-message';

import { announce } from '../platform/announce';
import { toastPosition } from './toastPlacement';

export type ToastType = 'success' | 'danger';

export type ToastOptions = {
  type: ToastType;
  message?: string;
  onHide?: () => void;
};

const SERVER_ERRORS_PREFIX = 'serverErrors.';

const COLOURS = {
  success: { text: '#144A7C', background: '#EFF6FB' },
  danger: { text: '#C4151C', background: '#F9E8E8' },
} as const;

/**
 * Raises one toast. Callers pass the translation of "serverErrors." + a reply's code; a lookup
 * made for a reply without a code is dropped, and a code without a translation shows bare.
 */
export function showMessage({ type, message, onHide }: ToastOptions): void {
  let text = message ?? '';
  if (text.includes(SERVER_ERRORS_PREFIX)) {
    text = text.replace(SERVER_ERRORS_PREFIX, '');
    if (text === '' || text === 'undefined' || text === 'null') return;
  }
  const colours = type === 'success' ? COLOURS.success : COLOURS.danger;
  const position = toastPosition();
  showFlashMessage({
    message: text,
    type,
    duration: 4850,
    position,
    floating: true,
    color: colours.text,
    backgroundColor: colours.background,
    // A toast only tells: presses go through it to the control beneath.
    hideOnPress: false,
    style: {
      ...(position === 'bottom' ? { marginBottom: 64 } : null),
      borderRadius: 12,
      borderWidth: 0.5,
      borderColor: colours.text,
      pointerEvents: 'none',
    },
    // Read out as soon as it shows.
    titleProps: { role: 'alert' },
    titleStyle: {
      color: colours.text,
      fontFamily: 'Inter',
      fontSize: 14,
      lineHeight: 22,
      fontWeight: '400',
    },
    onHide,
  });
  announce(text);
}

/** Takes down the toast on show, once what it said no longer holds. */
export function hideMessages(): void {
  hideFlashMessage();
}
