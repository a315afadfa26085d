// Android intent links (`intent://…#Intent;scheme=…;package=…;end`) cannot be handed
// over as intents from script, so they are opened as what the intent points at, then
// as the page's fallback address, then as the app's store page. What the intent points at is
// checked like any address a page hands over: no script, data or local files, not the app itself.
import { mayHandPageAddressOutside } from '@/platform/launcher/outsideRules';

/** The addresses to try, in order, for an Android intent link; [] for anything else. */
export function intentCandidates(url: string): string[] {
  const match = /^intent:(\/\/[^#]*)?#Intent;(.*?)(?:;)?end;?$/.exec(url.trim());
  if (!match) return [];
  const rest = match[1] ?? '';
  const params = new Map<string, string>();
  for (const part of match[2].split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) params.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const candidates: string[] = [];
  const scheme = params.get('scheme');
  if (scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) && rest) {
    const target = `${scheme}:${rest}`;
    if (mayHandPageAddressOutside(target)) candidates.push(target);
  }
  const fallback = params.get('S.browser_fallback_url');
  if (fallback) {
    let decoded = '';
    try {
      decoded = decodeURIComponent(fallback);
    } catch {
      decoded = '';
    }
    // Only web addresses: a page must not smuggle another scheme in through the fallback.
    if (/^https?:\/\//.test(decoded)) candidates.push(decoded);
  }
  const pkg = params.get('package');
  if (pkg && /^[A-Za-z0-9_.]+$/.test(pkg)) candidates.push(`market://details?id=${pkg}`);
  return candidates;
}
