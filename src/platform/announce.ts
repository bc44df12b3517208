import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader speak a text now, such as a toast or the PIN's progress. */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
