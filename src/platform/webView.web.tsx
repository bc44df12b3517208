import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps };

// Scripts and forms run, but the page can neither open windows nor move the app's own tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The browser build shows the page in a sandboxed frame. */
export function WebView({
  url,
  allowNavigation,
  scriptOnLoad,
  accessibilityLabel,
  style,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const onLoad = useCallback(() => {
    // A page from another origin cannot be read or scripted from here; the browser keeps it
    // inside the frame, and its width is the frame's anyway.
    try {
      const view = frame.current?.contentWindow;
      if (!view) return;
      if (!allowNavigation(view.location.href)) {
        view.location.replace('about:blank');
        return;
      }
      const page = view.document;
      if (scriptOnLoad && page.head) {
        const script = page.createElement('script');
        script.text = scriptOnLoad;
        page.head.appendChild(script);
      }
    } catch {
      // Cross-origin: nothing to do.
    }
  }, [allowNavigation, scriptOnLoad]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={url}
        title={accessibilityLabel}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
