// The identity provider's SDK as the app uses it: set up with the provider's access token, told
// the language, launched over the app, and reporting status changes and log lines.

/** The SDK's language codes: the provider writes Ukrainian "uk". */
export type IdentityLocale = 'en' | 'fr' | 'uk';

/** A status change, in the provider's own words (such as "Pending"). */
export type IdentityStatusEvent = { prevStatus: string; newStatus: string };

export type IdentityLogEvent = { message: string };

export type IdentityHandlers = {
  onStatusChanged?: (event: IdentityStatusEvent) => void;
  onLog?: (event: IdentityLogEvent) => void;
};

/**
 * Asked for a fresh access token when the provider refuses the current one. An empty text
 * means there is none: the SDK then ends the check.
 */
export type TokenExpirationHandler = () => Promise<string>;

/** What the SDK's screens ended with; the app does not rely on it. */
export type IdentityResult = { status: string };

export type IdentitySdk = {
  /** Shows the provider's screens over the app; settles when they close. */
  launch: () => Promise<IdentityResult>;
  /** Closes the provider's screens. */
  dismiss: () => void;
};

export type IdentitySdkBuilder = {
  withHandlers: (handlers: IdentityHandlers) => IdentitySdkBuilder;
  withLocale: (locale: IdentityLocale) => IdentitySdkBuilder;
  build: () => IdentitySdk;
};
