import { CARDS_ORIGIN } from '../../config';
import { appOrigin } from '../../platform/webViewOrigin';
import { originOf } from '../../utils/origin';

type Policy = { cardsOrigin: string | null; appOrigin: string | null };

/**
 * The origin the card pages may be shown from, or null when the address must not be opened:
 * only the configured card-page origin, and never the app's own, where a page could read the
 * app's storage and steer its tab.
 */
export function hostedPageOrigin(
  url: string,
  policy: Policy = { cardsOrigin: CARDS_ORIGIN, appOrigin: appOrigin() },
): string | null {
  const origin = originOf(url);
  if (!origin || origin !== policy.cardsOrigin) return null;
  if (policy.appOrigin !== null && origin === originOf(policy.appOrigin)) return null;
  return origin;
}

/** Pins the page to the phone's width with zoom switched off, adding the tag when missing. */
export const VIEWPORT_SCRIPT = `(function () {
  var content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
  var meta = document.querySelector('meta[name="viewport"]');
  if (meta) {
    meta.setAttribute('content', content);
  } else {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', content);
    document.head.appendChild(meta);
  }
})();`;
