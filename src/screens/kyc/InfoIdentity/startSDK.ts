import type { LanguageCode } from '../../../i18n';
import {
  initIdentitySdk,
  type IdentityLocale,
  type IdentityStatusEvent,
} from '../../../platform/identity';

const LOG_PREFIX = '[identity SDK]';

const SDK_LOCALES: Record<LanguageCode, IdentityLocale> = { en: 'en', fr: 'fr', ua: 'uk' };

/** The SDK's locale for the app's language: the provider writes Ukrainian "uk". */
export function sdkLocale(language: LanguageCode): IdentityLocale {
  return SDK_LOCALES[language] ?? 'en';
}

/** A log line of the SDK as the console may keep it: never with the access token. */
export function logLine(message: string, token: string): string {
  const text = token ? message.split(token).join('[token]') : message;
  return `${LOG_PREFIX} ${text}`;
}

export type StartSDKOptions = {
  token: string;
  locale: IdentityLocale;
  onStatusChanged: (event: IdentityStatusEvent) => void;
};

/** Sets the provider's SDK up for this user and launches its screens over the app. */
export function startSDK({ token, locale, onStatusChanged }: StartSDKOptions): void {
  // An expired token is not renewed: the user starts again from "Verify identity".
  const sdk = initIdentitySdk(token, async () => '')
    .withHandlers({
      onStatusChanged,
      onLog: ({ message }) => console.log(logLine(String(message), token)),
    })
    .withLocale(locale)
    .build();
  // The outcome of the launch is not read; the status changes tell the app what happened.
  sdk.launch().catch(() => console.log(`${LOG_PREFIX} The launch failed`));
}
