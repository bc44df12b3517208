import { useCallback, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps };

/** An embedded page that stays where the caller allows it to be. */
export function WebView({
  url,
  allowNavigation,
  scriptOnLoad,
  accessibilityLabel,
  style,
}: WebViewProps) {
  const ref = useRef<NativeWebView>(null);

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      // Frames inside the page are its own business; the main frame must stay put.
      request.isTopFrame === false || allowNavigation(request.url),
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
      onLoadEnd={onLoadEnd}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
