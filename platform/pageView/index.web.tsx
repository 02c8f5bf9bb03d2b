import { useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { log } from '../log';
import { WebFrame } from '../webFrame/index.web';
import { originOf, type PageViewHandle, type PageViewProps } from './types';

export type { PageViewHandle, PageViewProps };

// The browser has no web view: the page is an iframe loaded by address. When it has loaded, a
// bridge is put into it that keeps the phone's contract (`window.ReactNativeWebView.postMessage`),
// followed by the script. Only messages from that frame, from the page's own origin and on this
// view's channel reach the app; the app answers the frame at that origin only.

interface BridgeMessage {
  channel: string;
  data: string;
}

function isBridgeMessage(value: unknown, channel: string): value is BridgeMessage {
  if (!value || typeof value !== 'object') return false;
  const message = value as Partial<BridgeMessage>;
  return message.channel === channel && typeof message.data === 'string';
}

const bridge = (channel: string, appOrigin: string) => `window.ReactNativeWebView = {
  postMessage: function (data) {
    parent.postMessage({ channel: ${JSON.stringify(channel)}, data: String(data) }, ${JSON.stringify(appOrigin)});
  },
};`;

export function PageView({ url, injectedScript, onMessage, handle, style, testID }: PageViewProps) {
  const channel = useId();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const pageOrigin = useMemo(() => originOf(url), [url]);
  const script = useRef(injectedScript);
  useEffect(() => {
    script.current = injectedScript;
  }, [injectedScript]);

  useImperativeHandle(handle, () => ({
    post: (text: string) => {
      if (pageOrigin) frame.current?.contentWindow?.postMessage(text, pageOrigin);
    },
  }));

  useEffect(() => {
    function receive(event: MessageEvent) {
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      if (isBridgeMessage(event.data, channel)) onMessage(event.data.data);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [channel, onMessage, pageOrigin]);

  const onLoad = () => {
    setLoading(false);
    const page = frame.current?.contentDocument;
    if (!page || page.location.origin !== pageOrigin) {
      log.error('the page could not be prepared: it is not at its own address');
      return;
    }
    const element = page.createElement('script');
    element.textContent = `${bridge(channel, window.location.origin)}\n${script.current}`;
    page.body.appendChild(element);
  };

  return (
    <WebFrame
      frameRef={frame}
      busy={loading}
      style={style}
      testID={testID}
      sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
      src={url}
      onLoad={onLoad}
    />
  );
}
