import { useCallback, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps };

/** A load the native web view asks about; iOS also says whether it has a target frame. */
type LoadRequest = Pick<ShouldStartLoadRequest, 'url'> & {
  isTopFrame?: boolean;
  hasTargetFrame?: boolean;
};

/**
 * Whether a load may start, by one rule on both platforms: the page's own frames load what they
 * like, and the main frame stays where the caller allows. iOS reports a frame's load as not the
 * top frame's; Android asks about main-frame loads only and gives no frame. A load that iOS sends
 * without a target frame would open a window, which this view shows in its main frame.
 */
export function mayStartLoad(request: LoadRequest, allowNavigation: (url: string) => boolean) {
  const framesOwnLoad = request.isTopFrame === false && request.hasTargetFrame !== false;
  return framesOwnLoad || allowNavigation(request.url);
}

/**
 * An embedded page that stays where the caller allows it to be. It runs incognito: its cookies,
 * storage and cache live only as long as the view, so nothing of a card session outlives it.
 */
export function WebView({
  url,
  allowNavigation,
  scriptOnLoad,
  accessibilityLabel,
  style,
}: WebViewProps) {
  const ref = useRef<NativeWebView>(null);

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => mayStartLoad(request, allowNavigation),
    [allowNavigation],
  );

  const onLoadEnd = useCallback(() => {
    if (scriptOnLoad) ref.current?.injectJavaScript(`${scriptOnLoad}\ntrue;`);
  }, [scriptOnLoad]);

  return (
    <NativeWebView
      ref={ref}
      source={{ uri: url }}
      // Every address passes the list so the library never hands one to the system browser;
      // the decision is made in onShouldStartLoadWithRequest instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      incognito
      onLoadEnd={onLoadEnd}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
