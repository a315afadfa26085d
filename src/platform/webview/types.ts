import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export type WebViewMessage = {
  /** Always a string; pages send JSON texts. */
  data: string;
  /** Best-known sender address: may be an origin only, page-reported, or ''. Decide on `origin`. */
  url: string;
  /** Sender origin (`scheme://host[:port]`), 'null' for inline HTML. */
  origin: string;
};

export type WebViewLoadEvent = { url: string };

export type WebViewLoadRequest = {
  url: string;
  /**
   * Origin of the page that asks, 'null' when not known: natively that of the address last
   * seen (best effort), in the browser the one the browser vouches for.
   */
  origin: string;
};

export type WebViewProps = {
  source: WebViewSource;
  /** Appended to the platform user agent, e.g. " ORVELLA/1.0.0.0". */
  userAgentSuffix?: string;
  /** Exact origins whose messages reach `onMessage` and to which `postMessage` may send. */
  allowedOrigins: readonly string[];
  onMessage?: (message: WebViewMessage) => void;
  /** Synchronous: true loads the address in the view, false leaves the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** After each navigation natively: whether the view has a page to go back to. Never called in the browser, which cannot tell. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Run after each page load. */
  injectedJavaScript?: string;
  /** Drawn over the view while a page loads; return null for no cover. */
  renderLoadingCover?: () => ReactNode;
  /** Overscroll bounce (iOS); ignored in the browser. */
  bounces?: boolean;
  /** Whether the page scrolls; ignored in the browser, where the page decides. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** Sends a text to the page. Refuses '*' and origins not allowed; false when refused. */
  postMessage: (text: string, targetOrigin: string) => boolean;
  /** Runs code in the page (in the browser only on pages that carry the stand-in shim). */
  injectJavaScript: (code: string) => void;
};
