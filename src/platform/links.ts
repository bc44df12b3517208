import { Linking, Platform } from 'react-native';

import { LINKS } from '../config';

/**
 * Hands an outside address (a web page, "mailto:", a messenger link) to the phone, which opens
 * it in the app that handles it. Whether anything could open it is not read.
 */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** The authenticator app's page in this phone's app store; none off iOS and Android. */
export function authenticatorStoreUrl(): string | null {
  if (Platform.OS === 'ios') return LINKS.authenticatorAppStore;
  if (Platform.OS === 'android') return LINKS.authenticatorPlayStore;
  return null;
}
