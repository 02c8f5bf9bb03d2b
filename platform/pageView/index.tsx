/*
 * Shows a web page inside the app and carries text both ways. The page's messages come in through
 * `receive`, which compares their origin with that of `url` before calling `onMessage`; the app's
 * answers go out through the handle's `post`, as script run in the page.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, type PageViewHandle, type PageViewProps } from './types';

export type { PageViewHandle, PageViewProps };

/** A web page loaded by address; only its own origin may post to the app. */
export function PageView({
  url,
  injectedScript,
  allowNavigation,
  onMessage,
  handle,
  style,
  testID,
}: PageViewProps) {
  const view = useRef<WebView>(null);
  const pageOrigin = useMemo(() => originOf(url), [url]);
  // The text is written into the script as a JSON string literal, so quotes and line breaks in it
  // cannot end the statement early. The page gets it as a `message` event with the text in `data`.
  // Without a mounted view the call does nothing.
  useImperativeHandle(handle, () => ({
    post: (text: string) =>
      view.current?.injectJavaScript(
        `window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(text)} })); true;`,
      ),
  }));
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      // The view can move on to other addresses, so the sender is compared for each message and a
      // foreign one is dropped silently. Only the origin counts: another path on the same host,
      // scheme and port still gets through.
      if (originOf(event.nativeEvent.url) === pageOrigin) onMessage(event.nativeEvent.data);
    },
    [onMessage, pageOrigin],
  );
  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => allowNavigation(request.url),
    [allowNavigation],
  );
  // The whitelist takes any https origin, plus the page's own so that a plain http page can load
  // too.
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={['https://*', ...(pageOrigin ? [pageOrigin] : [])]}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      bounces={false}
      nestedScrollEnabled
      scrollEnabled
      startInLoadingState
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      injectedJavaScript={`${injectedScript}\ntrue;`}
      injectedJavaScriptForMainFrameOnly
      onMessage={receive}
      onShouldStartLoadWithRequest={shouldStartLoad}
      style={style}
      testID={testID}
    />
  );
}
