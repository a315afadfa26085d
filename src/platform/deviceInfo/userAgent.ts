// The browser build's device information, read from the user agent.

export type BrowserInfo = {
  /** The browser ("Chrome", "Safari", …), the nearest a web page has to a system. */
  name: string;
  /** Its version as the user agent gives it, e.g. "124.0.6367.82". */
  version: string;
  /** The operating system under it ("Android", "iOS", "Windows", "macOS", "Linux"). */
  os: string;
};

// Most specific first: Edge, Opera and Samsung's browser also name Chrome and Safari.
const BROWSERS: readonly (readonly [string, RegExp])[] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\b(?:OPR|OPiOS)\/([\d.]+)/],
  ['Samsung Internet', /\bSamsungBrowser\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|CriOS|Chromium)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

function osOf(ua: string): string {
  if (/Android/.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/.test(ua)) return 'iOS';
  if (/Windows/.test(ua)) return 'Windows';
  if (/Mac OS X|Macintosh/.test(ua)) return 'macOS';
  if (/Linux|X11|CrOS/.test(ua)) return 'Linux';
  return 'Web';
}

/** Never empty: the server refuses a registration with a blank field. */
export function browserFromUserAgent(ua: string): BrowserInfo {
  for (const [name, pattern] of BROWSERS) {
    const version = pattern.exec(ua)?.[1];
    if (version) return { name, version, os: osOf(ua) };
  }
  return { name: 'Browser', version: 'unknown', os: osOf(ua) };
}
