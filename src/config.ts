import Constants from 'expo-constants';

import { resolveApiBaseUrl, resolveCardsOrigin } from './buildSettings';

export {
  resolveApiBaseUrl,
  resolveCardsOrigin,
  SANDBOX_API_BASE_URL,
  SANDBOX_CARDS_ORIGIN,
} from './buildSettings';

// Build settings, read in one place. None of these is a secret.
type Extra = { appName?: string; buildNumber?: string; apiBaseUrl?: string };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const IS_DEV =
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export const API_BASE_URL = resolveApiBaseUrl(
  process.env.EXPO_PUBLIC_API_BASE_URL ?? extra.apiBaseUrl,
  IS_DEV,
);

/** Origin of the backend (scheme, host and port), where the identity stand-in reaches its provider. */
export const API_ORIGIN = new URL(API_BASE_URL).origin;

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
