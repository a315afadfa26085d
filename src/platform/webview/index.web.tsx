// Browser build: the page sits in an <iframe>. A cross-origin frame can only be loaded,
// watched for `load` and messaged, so everything else (page → app messages with the
// page's address, the address filter, injected code, the user-agent suffix) works only
// with pages that carry the stand-in shim (sandbox/peers/shim/webview-shim.js).
import { type CSSProperties, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingCoverContext } from '@/platform/webview/LoadingCover';
import type { WebViewHandle, WebViewProps, WebViewSource } from '@/platform/webview/types';
import { decideLoad, originOf } from '@/platform/webview/url';

export { decideLoad, originOf } from '@/platform/webview/url';

type ShimMessage = { orvellaShim: 1; kind: string; id?: unknown; url?: unknown; data?: unknown };

const SANDBOX_PAGE = 'allow-scripts allow-same-origin allow-forms';
// Inline HTML runs with an opaque origin, never with the app's.
const SANDBOX_HTML = 'allow-scripts allow-forms';

/**
 * The channel the adapter writes into inline HTML, first thing in its head: the built page's
 * `window.ReactNativeWebView`, whose messages carry a nonce that only this document knows, and
 * one message saying that the frame shows that HTML. Every document in the frame has the
 * origin 'null', and the frame's load event comes only after a linked page has already run its
 * scripts, so the nonce is how the built page is told from a page that a link led to (and a
 * reload, when a moved frame loads its HTML anew, from a page reached by a link).
 */
function builtPageChannel(nonce: string): string {
  const n = JSON.stringify(nonce);
  return `<script>(function () {
var p = window.parent;
window.ReactNativeWebView = { postMessage: function (text) { p.postMessage({ orvellaBuiltPage: ${n}, data: String(text) }, '*'); } };
p.postMessage({ orvellaBuiltPage: ${n} }, '*');
window.addEventListener('pagehide', function () { p.postMessage({ orvellaBuiltPage: ${n}, left: true }, '*'); });
})();</script>`;
}

/** The inline HTML with the channel at the start of its head (before a doctype would break the mode). */
function withBuiltPageChannel(html: string, nonce: string): string {
  const script = builtPageChannel(nonce);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + script + html.slice(doctype[0].length);
  return script + html;
}

function newNonce(): string {
  const bytes = new Uint32Array(4);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(36)).join('');
}

type BuiltPageMessage = { orvellaBuiltPage: string; data?: unknown; left?: unknown };

function builtPageMessage(value: unknown, nonce: string): BuiltPageMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  return (value as { orvellaBuiltPage?: unknown }).orvellaBuiltPage === nonce ? (value as BuiltPageMessage) : null;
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
  const defaultCover = useContext(LoadingCoverContext);
  const { source, style, testID, renderLoadingCover = defaultCover } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  const page = useRef({ readyOrigin: null as string | null, readyUrl: '', loads: 0, readies: 0, built: false });
  const isHtml = 'html' in source;
  const sourceKey = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  const [nonce] = useState(newNonce);

  useEffect(() => {
    latest.current = props;
  });

  /** Posts to the frame at an exact origin; an opaque origin only while our own inline HTML is shown. */
  const sendTo = useRef((origin: string, payload: unknown): boolean => {
    const win = frameRef.current?.contentWindow;
    if (!win) return false;
    if (origin === 'null') {
      // `postMessage(x, 'null')` throws; '*' is only safe while the built document is still there.
      if (!('html' in latest.current.source) || !page.current.built) return false;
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
    page.current = { readyOrigin: null, readyUrl: '', loads: 0, readies: 0, built: false };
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

      // Pages without an origin speak only as the built page, through its channel.
      const built = origin === 'null' ? builtPageMessage(data, nonce) : null;
      if (built) {
        if (built.left === true) {
          page.current.built = false;
        } else if (built.data === undefined) {
          page.current.built = true;
          page.current.readyUrl = 'about:srcdoc';
        } else if (allowed && typeof built.data === 'string') {
          p.onMessage?.({ data: built.data, url: 'about:srcdoc', origin });
        }
        return;
      }
      const heard = allowed && origin !== 'null';
      if (!isShimMessage(data)) {
        // A page without the shim: the origin is known, its address is not.
        if (heard && typeof data === 'string') p.onMessage?.({ data, url: '', origin });
        return;
      }
      switch (data.kind) {
        case 'message':
          if (heard && typeof data.data === 'string') {
            p.onMessage?.({ data: data.data, url: reportedUrl(data.url, origin), origin });
          }
          return;
        case 'navigate': {
          // Asked for every page, allowed or not, as the native filter is.
          const url = typeof data.url === 'string' ? data.url : '';
          const allow = p.onShouldStartLoadWithRequest
            ? p.onShouldStartLoadWithRequest({ url, origin })
            : decideLoad(url) === 'load';
          const answer = { orvellaShim: 1, kind: 'nav-answer', id: data.id, allow };
          // The verdict alone may go to a page without an origin (one a link led to in a frame
          // of inline HTML): it tells that page nothing else.
          if (origin === 'null') frame.contentWindow?.postMessage(answer, '*');
          else sendTo(origin, answer);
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
          if (heard && p.injectedJavaScript) {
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
        srcDoc={'html' in source ? withBuiltPageChannel(source.html, nonce) : undefined}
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
