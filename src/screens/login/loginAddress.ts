// Rules of the sign-in web view: which addresses load in it, which go to the system,
// and which header title each page gets.

export type LoginAddressDecision =
  | { action: 'load'; title?: string }
  /** Not loaded in the view; handed to the system (telephone, app, store and intent links). */
  | { action: 'outside' }
  /** Neither loaded nor handed over: addresses that run code or read local content. */
  | { action: 'refuse' };

// Schemes the system would run as script, or open as local files and content, with the
// page's words in them. Compared case-insensitively, as the system itself reads them.
const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'about', 'filesystem']);

/** The scheme as a browser or the system reads it: tabs and newlines dropped, ends trimmed. */
function readScheme(url: string): string | undefined {
  const text = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text)?.[1].toLowerCase();
}

// First match wins; the social sign-in page's path also contains "/oauth2/authorize".
const TITLES: readonly (readonly [string, string])[] = [
  ['/oauth2/authorize', '로그인'],
  ['/join', '회원가입'],
  ['/find-id', '아이디 찾기'],
  ['/reset-password', '비밀번호 찾기'],
];

export function titleForAddress(rest: string): string | undefined {
  return TITLES.find(([fragment]) => rest.includes(fragment))?.[1];
}

export function decideLoginAddress(url: string): LoginAddressDecision {
  const cut = url.indexOf('://');
  // Exact comparison: "HTTPS://…" is not one of the loaded schemes.
  const scheme = cut < 0 ? null : url.slice(0, cut);
  if (scheme === 'http' || scheme === 'https') {
    const title = titleForAddress(url.slice(cut + 3));
    return title === undefined ? { action: 'load' } : { action: 'load', title };
  }
  if (url === 'about:blank') return { action: 'load' };
  const read = readScheme(url);
  if (read !== undefined && REFUSED_SCHEMES.has(read)) return { action: 'refuse' };
  return { action: 'outside' };
}
