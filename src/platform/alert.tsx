// Same extension as alert.web.tsx, so that the web build picks the web file.
import { Alert } from 'react-native';

import { orderButtons, type AlertButton } from './alertButtons';

export type { AlertButton };

/**
 * Shows the phone's own alert. Without buttons the platform's single default button closes it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons && buttons.length > 0 ? orderButtons(buttons) : undefined);
}

/** The phone draws its alerts itself, so the host has nothing to show. */
export function AlertHost(): null {
  return null;
}
