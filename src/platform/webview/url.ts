// Address rules shared by both web-view implementations. Origins are derived by hand:
// React Native's URL polyfill computes `origin` with a regex that keeps user-info,
// default ports and queries, which would let a sender slip past an origin check.

export type LoadDecision = 'load' | 'outside' | 'block';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const OUTSIDE_SCHEMES = new Set(['tel', 'mailto', 'sms', 'orvella', 'intent']);

/**
 * `scheme://host[:port]` of an http(s) address: lower-cased, default port dropped,
 * user-info stripped. Anything else (other schemes, unparsable text) gives 'null'.
 */
export function originOf(url: string): string {
  // Browsers drop tabs and newlines anywhere and trim the ends before parsing.
  const text = url.replace(/[\t\n\r]/g, '').trim();
  const head = /^([A-Za-z][A-Za-z0-9+.-]*):[/\\]*([^/?#\\]*)/.exec(text);
  if (!head) return 'null';
  const scheme = head[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return 'null';
  const authority = head[2].slice(head[2].lastIndexOf('@') + 1);
  const parts = /^(\[[0-9A-Fa-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!parts) return 'null';
  let host: string;
  try {
    host = decodeURIComponent(parts[1]).toLowerCase();
  } catch {
    return 'null';
  }
  if (!host || /[\s%@/\\?#:<>^|]/.test(host.startsWith('[') ? '' : host)) return 'null';
  let port = parts[2] ?? '';
  if (port) {
    const n = Number(port);
    if (n > 65535) return 'null';
    port = String(n);
  }
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

/**
 * What a web view should do with an address the page wants to open: show it, hand it
 * to the system, or refuse it. Schemes are compared exactly, as written.
 */
export function decideLoad(url: string): LoadDecision {
  const text = url.trim();
  if (text === 'about:blank') return 'load';
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text)?.[1];
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (scheme && OUTSIDE_SCHEMES.has(scheme)) return 'outside';
  return 'block';
}
