import { useCallback } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { followLink } from './linkPolicy';
import type { WebViewProps } from './types';

export type { WebViewProps };

// The page given as an HTML string is loaded as "about:blank"; every other address goes
// through the link rule. The list of origins lets every address reach that rule, instead of
// the web view handing unknown schemes to the system by itself. Only the app's own document
// speaks to the app: a message from a page the view moved to is dropped.
const EVERY_ORIGIN = ['*'];
const OWN_DOCUMENT = 'about:blank';

export function WebView({ html, injectedScript, onMessage, onOpenLink, style, testID }: WebViewProps) {
  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => request.url === OWN_DOCUMENT || followLink(request.url, onOpenLink),
    [onOpenLink],
  );
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      if (event.nativeEvent.url === OWN_DOCUMENT) onMessage?.(event.nativeEvent.data);
    },
    [onMessage],
  );
  return (
    <NativeWebView
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      startInLoadingState
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedScript}
      onMessage={receive}
      onShouldStartLoadWithRequest={shouldStartLoad}
      style={style}
      testID={testID}
    />
  );
}
