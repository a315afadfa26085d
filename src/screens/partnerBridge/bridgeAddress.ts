// The bridge screens' address filter: web addresses load in the view, the rest is the system's.

export type BridgeAddressDecision = 'load' | 'outside' | 'block';

// Never handed to the system: they name no other app, and a page must not open local
// files or run script through the phone's URL handler.
const NEVER_OUTSIDE = /^(javascript|data|file|blob|content|about|vbscript):/i;

/** Script, data and local-file addresses, which no page may hand to the system. */
export function isNeverOutside(url: string): boolean {
  return NEVER_OUTSIDE.test(url.trim());
}

/**
 * The scheme is the text before the first "://" (the whole address without one), compared
 * exactly: "http", "https" or the address "about:blank" load; "HTTPS" goes to the system.
 */
export function bridgeAddressDecision(url: string): BridgeAddressDecision {
  if (url === 'about:blank') return 'load';
  const at = url.indexOf('://');
  const scheme = at < 0 ? url : url.slice(0, at);
  if (scheme === 'http' || scheme === 'https') return 'load';
  return isNeverOutside(url) ? 'block' : 'outside';
}
