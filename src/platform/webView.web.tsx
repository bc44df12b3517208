import { StyleSheet, View } from 'react-native';

import { CARDS_ORIGIN } from '../config';
import { originOf } from '../utils/origin';
import type { WebViewProps } from './webViewTypes';
import { appOrigin } from './webViewOrigin';

export type { WebViewProps };

/*
 * Scripts and forms run, and the page keeps the storage and cookies of its own origin
 * (allow-same-origin). That origin is never the app's: pages of the app's origin are refused
 * below, so the page cannot reach the app's storage or document. Without allow-top-navigation
 * and allow-popups it can neither move the app's tab nor open windows, and the frame policy
 * keeps the frame itself on the card-page origin.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const POLICY_MARK = 'data-frame-policy';

/** The page's content security policy for frames: the card-page origin alone, or nothing. */
export function framePolicy(cardsOrigin: string | null): string {
  return `frame-src ${cardsOrigin ?? "'none'"}`;
}

/**
 * Adds the frame policy to the page once, before any card page is framed. A policy, once added,
 * holds for the page's life; removing the tag does not lift it.
 */
export function installFramePolicy(page: Document, cardsOrigin: string | null): void {
  if (page.head.querySelector(`meta[${POLICY_MARK}]`)) return;
  const meta = page.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy(cardsOrigin);
  meta.setAttribute(POLICY_MARK, '');
  page.head.prepend(meta);
}

if (typeof document !== 'undefined') installFramePolicy(document, CARDS_ORIGIN);

/**
 * The browser build shows the page in a sandboxed frame. A page of another origin cannot be
 * scripted from here, so the viewport fix is left to the frame's own width.
 */
export function WebView({ url, allowNavigation, accessibilityLabel, style }: WebViewProps) {
  const own = appOrigin();
  const origin = originOf(url);
  if (!origin || (own !== null && origin === originOf(own)) || !allowNavigation(url)) return null;
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={url}
        title={accessibilityLabel}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
