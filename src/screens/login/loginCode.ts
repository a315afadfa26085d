// The sign-in code: taken only from the redirect page, exchanged for an access token.
import { originOf } from '@/platform/webview/url';
import { requestAccessToken } from '@/services/api/auth';
import { LOGIN_REDIRECT_URL } from '@/services/AppConfig';
import type { TokenStore } from '@/services/tokenStoreCore';

export const REDIRECT_ORIGIN = originOf(LOGIN_REDIRECT_URL);

/** Whatever follows `scheme://authority` in an address: '' when only an origin is known. */
function pathOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*(.*)$/s.exec(url)?.[1] ?? '';
}

/**
 * Only the redirect page hands out codes; other pages of the app site do not. iOS and the
 * browser's stand-in shim report the sending page's address, which must then lie below
 * `LOGIN_REDIRECT_URL`; Android reports only the origin, so there the origin decides.
 */
export function isFromRedirectPage(message: { origin: string; url: string }): boolean {
  if (message.origin !== REDIRECT_ORIGIN) return false;
  if (pathOf(message.url) === '') return true;
  return message.url.startsWith(LOGIN_REDIRECT_URL);
}

/**
 * POST "/auth/token" and store the token, waiting until it is written.
 * False on any failure: nothing changed and a later code may be tried.
 */
export async function exchangeLoginCode(
  code: string,
  deps: { tokens: Pick<TokenStore, 'writeToken'> },
): Promise<boolean> {
  const answer = await requestAccessToken(code);
  if (!answer.success) return false;
  try {
    await deps.tokens.writeToken(answer.data.accessToken);
  } catch {
    return false;
  }
  return true;
}
