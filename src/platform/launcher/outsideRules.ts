// Which addresses from a page may be handed to the system. Web addresses, telephone and mail
// links, the store and other apps' links go; addresses that run script or open local files
// and content never do, however they are written.

/** The app's own scheme. A page's link of it would come straight back into the app. */
export const APP_OWN_SCHEME = 'orvella';

// Compared in lower case, as the system reads them.
const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'about', 'filesystem']);

/** The scheme as a browser or the system reads it (tabs and newlines dropped, ends trimmed), lower-cased. */
export function systemSchemeOf(url: string): string | undefined {
  const text = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text)?.[1].toLowerCase();
}

/** Script, data and local-file addresses, which no page may hand to the system. */
export function isRefusedOutside(url: string): boolean {
  const scheme = systemSchemeOf(url);
  return scheme !== undefined && REFUSED_SCHEMES.has(scheme);
}

/**
 * Whether a page-chosen address may go to the system at all: it must name a scheme, not one
 * of the refused ones and not the app's own.
 */
export function mayHandPageAddressOutside(url: string): boolean {
  const scheme = systemSchemeOf(url);
  return scheme !== undefined && !REFUSED_SCHEMES.has(scheme) && scheme !== APP_OWN_SCHEME;
}
