import Constants from 'expo-constants';

import { isLoopbackOrigin, originOf } from './utils/origin';

// Build settings, read in one place. None of these is a secret.
type Extra = { appName?: string; buildNumber?: string; apiBaseUrl?: string };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** The sandbox backend that a development build talks to when no address is set. */
export const SANDBOX_API_BASE_URL = 'http://127.0.0.1:4000/v1';

export const IS_DEV =
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address is plain http to this machine's own loopback host. */
export function isLoopbackHttp(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Picks the backend base address. Plain http is accepted in a development build, and in a
 * production build only for a loopback host (the local sandbox), since nothing it carries leaves
 * the machine; every other address must be https. A development build without a setting points
 * at the local sandbox.
 */
export function resolveApiBaseUrl(value: string | undefined, dev: boolean): string {
  const address = (value ?? '').trim().replace(/\/+$/, '');
  if (!address) {
    if (dev) return SANDBOX_API_BASE_URL;
    throw new Error('EXPO_PUBLIC_API_BASE_URL is not set');
  }
  if (!/\/v1$/.test(address)) throw new Error('EXPO_PUBLIC_API_BASE_URL must end in /v1');
  if (!/^https?:\/\/[^/]/i.test(address)) {
    throw new Error('EXPO_PUBLIC_API_BASE_URL must be an http or https address');
  }
  if (!dev && !/^https:\/\//i.test(address) && !isLoopbackHttp(address)) {
    throw new Error(
      'EXPO_PUBLIC_API_BASE_URL must be an https address, or http on a loopback host',
    );
  }
  return address;
}

export const API_BASE_URL = resolveApiBaseUrl(
  process.env.EXPO_PUBLIC_API_BASE_URL ?? extra.apiBaseUrl,
  IS_DEV,
);

/** Origin of the backend (scheme, host and port), where the identity stand-in reaches its provider. */
export const API_ORIGIN = new URL(API_BASE_URL).origin;

/** The card pages of a development build without a setting: the sandbox's second port. */
export const SANDBOX_CARDS_ORIGIN = 'http://127.0.0.1:4001';

/**
 * Picks the one origin (scheme, host and port, no path) that the hosted card pages may come
 * from: https, or plain http on this machine for the sandbox. A development build without a
 * setting takes the sandbox's; a production build without one opens no card pages.
 */
export function resolveCardsOrigin(value: string | undefined, dev: boolean): string | null {
  const text = (value ?? '').trim();
  if (!text) return dev ? SANDBOX_CARDS_ORIGIN : null;
  const origin = /^[a-z]+:\/\/[^/?#]+\/?$/i.test(text) ? originOf(text) : null;
  if (!origin) throw new Error('EXPO_PUBLIC_CARDS_ORIGIN must be an origin, such as https://host');
  if (!origin.startsWith('https://') && !isLoopbackOrigin(origin)) {
    throw new Error('EXPO_PUBLIC_CARDS_ORIGIN must be an https origin');
  }
  return origin;
}

export const CARDS_ORIGIN = resolveCardsOrigin(process.env.EXPO_PUBLIC_CARDS_ORIGIN, IS_DEV);

export const APP_NAME = { name: 'Tarnel', displayName: 'TARNEL' } as const;

export const APP_VERSION: string = Constants.expoConfig?.version ?? '1.0.0';
export const BUILD_NUMBER: string = extra.buildNumber ?? '1';

/** Outside pages that the app opens in the phone's browser or apps. */
export const LINKS = {
  terms: 'https://tarnel.com/terms',
  privacy: 'https://tarnel.com/privacy',
  product: 'https://tarnel.com',
  calvixTerms: 'https://calvix.com/legal/terms.pdf',
  calvixPrivacy: 'https://calvix.com/legal/privacy.pdf',
  supportEmail: 'mailto:support@tarnel.com',
  supportTelegram: 'https://t.me/tarnel_support_bot',
  authenticatorAppStore: 'https://apps.apple.com/us/app/id388497605',
  authenticatorPlayStore:
    'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
} as const;
