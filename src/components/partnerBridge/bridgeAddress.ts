// The bridge screens' address filter: web addresses load in the view, the rest is the system's.
import { isRefusedOutside } from '@/platform/launcher/outsideRules';

export type BridgeAddressDecision = 'load' | 'outside' | 'block';

/**
 * Script, data and local-file addresses, which no page may hand to the system: they name no
 * other app, and a page must not open local files or run script through the phone's URL handler.
 */
export const isNeverOutside = isRefusedOutside;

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
