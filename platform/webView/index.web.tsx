import { useEffect, useMemo, useRef, useState } from 'react';

import { WebFrame } from '../webFrame/index.web';
import { followLink } from './linkPolicy';
import type { WebViewProps } from './types';

export type { WebViewProps };

// The browser has no web view: the page is an iframe with the HTML string as its document,
// sandboxed (scripts only: no access to the app's page, no forms, no pop-ups, no way to move
// the app's window). A bridge script in the page keeps the phone's contract: the page posts
// text with `window.ReactNativeWebView.postMessage`, and every link it would open is first
// sent to the app, which follows it in the frame only when the link rule allows.
// Only the document the app loaded speaks over the bridge: its messages come from the frame's
// window with the sandbox's opaque origin and a channel name that cannot be guessed, and once
// the frame has moved itself to another document the bridge is closed for good.

interface BridgeMessage {
  channel: string;
  kind: 'message' | 'link';
  data: string;
}

function isBridgeMessage(value: unknown, channel: string): value is BridgeMessage {
  if (!value || typeof value !== 'object') return false;
  const message = value as Partial<BridgeMessage>;
  return (
    message.channel === channel &&
    (message.kind === 'message' || message.kind === 'link') &&
    typeof message.data === 'string'
  );
}

const inScript = (code: string) => `<script>${code.replace(/<\//g, '<\\/')}</script>`;

function bridgeScript(channel: string): string {
  return inScript(`(function () {
  var channel = ${JSON.stringify(channel)};
  function send(kind, data) { parent.postMessage({ channel: channel, kind: kind, data: String(data) }, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { send('message', data); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send('link', link.href);
  }, true);
  window.open = function (url) { if (url) send('link', url); return null; };
})();`);
}

/** The page with the bridge at the start of its head (or of the text) and the script after load. */
function pageWithBridge(html: string, channel: string, injectedScript?: string): string {
  const afterLoad = injectedScript
    ? inScript(`window.addEventListener('load', function () {\n${injectedScript}\n});`)
    : '';
  const bridge = bridgeScript(channel) + afterLoad;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return bridge + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridge + html.slice(at);
}

/** A channel name no other page can guess. */
function newChannel(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A sandboxed document without its own origin posts with the origin "null". */
const SANDBOX_ORIGIN = 'null';

export function WebView({ html, injectedScript, onMessage, onOpenLink, style, testID }: WebViewProps) {
  const [channel] = useState(newChannel);
  const frame = useRef<HTMLIFrameElement>(null);
  // Loads of the app's document in the frame; a second one means the frame moved itself.
  const documentLoads = useRef(0);
  const bridgeClosed = useRef(false);
  const [followed, setFollowed] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const srcDoc = useMemo(
    () => pageWithBridge(html, channel, injectedScript),
    [html, channel, injectedScript],
  );

  useEffect(() => {
    documentLoads.current = 0;
    bridgeClosed.current = false;
  }, [srcDoc]);

  const onLoad = () => {
    setLoading(false);
    if (followed !== null) return;
    documentLoads.current += 1;
    if (documentLoads.current > 1) bridgeClosed.current = true;
  };

  useEffect(() => {
    function receive(event: MessageEvent) {
      // A page followed by address, or one the frame moved to by itself, has no bridge.
      if (followed !== null || bridgeClosed.current) return;
      if (event.source !== frame.current?.contentWindow || event.origin !== SANDBOX_ORIGIN) return;
      if (!isBridgeMessage(event.data, channel)) return;
      if (event.data.kind === 'message') {
        onMessage?.(event.data.data);
        return;
      }
      const url = event.data.data;
      if (followLink(url, onOpenLink)) {
        setLoading(true);
        setFollowed(url);
      }
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [channel, followed, onMessage, onOpenLink]);

  return (
    <WebFrame
      key={followed ?? 'document'}
      frameRef={frame}
      busy={loading}
      style={style}
      testID={testID}
      sandbox="allow-scripts"
      srcDoc={followed === null ? srcDoc : undefined}
      src={followed ?? undefined}
      onLoad={onLoad}
    />
  );
}
