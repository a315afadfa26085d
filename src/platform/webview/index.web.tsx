// Browser build: the page sits in an <iframe>. A cross-origin frame can only be loaded,
// watched for `load` and messaged, so everything else (page → app messages with the
// page's address, the address filter, injected code, the user-agent suffix) works only
// with pages that carry the stand-in shim (sandbox/peers/shim/webview-shim.js).
import { type CSSProperties, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderDefaultLoadingCover } from '@/platform/webview/LoadingCover';
import type { WebViewHandle, WebViewProps, WebViewSource } from '@/platform/webview/types';
import { decideLoad, originOf } from '@/platform/webview/url';

export type { WebViewHandle, WebViewMessage, WebViewProps, WebViewSource } from '@/platform/webview/types';
export { decideLoad, originOf } from '@/platform/webview/url';

type ShimMessage = { orvellaShim: 1; kind: string; id?: unknown; url?: unknown; data?: unknown };

const SANDBOX_PAGE = 'allow-scripts allow-same-origin allow-forms';
// Inline HTML runs with an opaque origin, never with the app's.
const SANDBOX_HTML = 'allow-scripts allow-forms';

/**
 * A script the adapter adds to inline HTML: it tells the app that the frame shows that HTML. A
 * frame that is moved in the page (a screen detached and attached again) loads its HTML anew,
 * and every document in it has the origin 'null', so without it a reload looks like a page
 * reached by a link. Only the built page knows the nonce.
 */
function builtPageMarker(nonce: string): string {
  return `<script>parent.postMessage({ orvellaBuiltPage: ${JSON.stringify(nonce)} }, '*');</script>`;
}

function isShimMessage(value: unknown): value is ShimMessage {
  return typeof value === 'object' && value !== null && (value as { orvellaShim?: unknown }).orvellaShim === 1;
}

/** The page-reported address, kept only when it matches the origin the browser vouches for. */
function reportedUrl(url: unknown, origin: string): string {
  return typeof url === 'string' && originOf(url) === origin ? url : '';
}

/**
 * A frame cannot send request headers, so the page that `source.uri` loads is handed them in
 * the shim's `init`: only the first page of the load, and only when its origin is exactly that
 * of `source.uri` (natively, too, the headers go with the first request alone).
 */
function headersFor(source: WebViewSource, origin: string): Record<string, string> | undefined {
  if (!('uri' in source) || !source.headers || originOf(source.uri) !== origin) return undefined;
  return source.headers;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID, renderLoadingCover = renderDefaultLoadingCover } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  const page = useRef({ readyOrigin: null as string | null, readyUrl: '', loads: 0, readies: 0 });
  const isHtml = 'html' in source;
  const sourceKey = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  const [nonce] = useState(() => Math.random().toString(36).slice(2) + Date.now().toString(36));

  useEffect(() => {
    latest.current = props;
  });

  /** Posts to the frame at an exact origin; an opaque origin only while our own inline HTML is shown. */
  const sendTo = useRef((origin: string, payload: unknown): boolean => {
    const win = frameRef.current?.contentWindow;
    if (!win) return false;
    if (origin === 'null') {
      // `postMessage(x, 'null')` throws; '*' is only safe while the first document is still there.
      if (!('html' in latest.current.source) || page.current.loads > 1) return false;
      win.postMessage(payload, '*');
      return true;
    }
    win.postMessage(payload, origin);
    return true;
  }).current;

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, targetOrigin) {
        if (targetOrigin === '*' || !latest.current.allowedOrigins.includes(targetOrigin)) return false;
        return sendTo(targetOrigin, text);
      },
      injectJavaScript(code) {
        const origin = page.current.readyOrigin;
        if (origin === null || !latest.current.allowedOrigins.includes(origin)) return;
        sendTo(origin, { orvellaShim: 1, kind: 'eval', code });
      },
    }),
    [sendTo],
  );

  // A new source starts a new load.
  useEffect(() => {
    const current = latest.current.source;
    page.current = { readyOrigin: null, readyUrl: '', loads: 0, readies: 0 };
    setLoading(true);
    latest.current.onLoadStart?.({ url: 'uri' in current ? current.uri : '' });
  }, [sourceKey]);

  useEffect(() => {
    function handleMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const p = latest.current;
      const origin = event.origin;
      const allowed = p.allowedOrigins.includes(origin);
      const data: unknown = event.data;

      if (
        origin === 'null' &&
        typeof data === 'object' &&
        data !== null &&
        (data as { orvellaBuiltPage?: unknown }).orvellaBuiltPage === nonce
      ) {
        page.current.readyUrl = 'about:srcdoc';
        return;
      }
      if (!isShimMessage(data)) {
        // A page without the shim: the origin is known, its address is not.
        if (allowed && typeof data === 'string') p.onMessage?.({ data, url: '', origin });
        return;
      }
      switch (data.kind) {
        case 'message':
          if (allowed && typeof data.data === 'string') {
            p.onMessage?.({ data: data.data, url: reportedUrl(data.url, origin), origin });
          }
          return;
        case 'navigate': {
          // Asked for every page, allowed or not, as the native filter is.
          const url = typeof data.url === 'string' ? data.url : '';
          const allow = p.onShouldStartLoadWithRequest
            ? p.onShouldStartLoadWithRequest({ url, origin })
            : decideLoad(url) === 'load';
          sendTo(origin, { orvellaShim: 1, kind: 'nav-answer', id: data.id, allow });
          if (allow) {
            page.current.readyUrl = '';
            setLoading(true);
            p.onLoadStart?.({ url });
          }
          return;
        }
        case 'ready': {
          page.current.readyOrigin = origin;
          page.current.readyUrl = reportedUrl(data.url, origin);
          const first = page.current.readies === 0;
          page.current.readies += 1;
          const requestHeaders = first ? headersFor(p.source, origin) : undefined;
          sendTo(origin, { orvellaShim: 1, kind: 'init', userAgentSuffix: p.userAgentSuffix ?? '', requestHeaders });
          if (allowed && p.injectedJavaScript) {
            sendTo(origin, { orvellaShim: 1, kind: 'eval', code: p.injectedJavaScript });
          }
          return;
        }
        case 'unload':
          page.current.readyOrigin = null;
          page.current.readyUrl = '';
          return;
      }
    }
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [sendTo, nonce]);

  function handleLoad() {
    // Fires for every document, also for error pages: it means "finished", not "succeeded".
    page.current.loads += 1;
    setLoading(false);
    // The frame's load can overtake its own ready/unload messages; let those land first.
    const frame = frameRef.current;
    setTimeout(() => {
      if (frameRef.current !== frame) return;
      const url = page.current.readyUrl;
      // Each load reports its own page: a later document must say again what it is.
      if (url === 'about:srcdoc') page.current.readyUrl = '';
      latest.current.onLoadEnd?.({ url });
    }, 0);
  }

  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frameRef}
        key={sourceKey}
        src={'uri' in source ? source.uri : undefined}
        srcDoc={'html' in source ? source.html + builtPageMarker(nonce) : undefined}
        sandbox={isHtml ? SANDBOX_HTML : SANDBOX_PAGE}
        data-testid={testID}
        onLoad={handleLoad}
        style={frameStyle}
      />
      {loading ? renderLoadingCover() : null}
    </View>
  );
});

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

const styles = StyleSheet.create({ container: { flex: 1 } });
