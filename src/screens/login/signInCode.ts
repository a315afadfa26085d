// The sign-in code: taken only from the redirect page, exchanged for an access token.
import { originOf } from '@/platform/webview/url';
import { requestAccessToken } from '@/services/api/auth';
import { LOGIN_REDIRECT_URL } from '@/services/AppConfig';
import type { TokenStore } from '@/services/tokenStore';

export const REDIRECT_ORIGIN = originOf(LOGIN_REDIRECT_URL);

/** Only the app site's redirect page hands out codes; other pages' messages are ignored. */
export function isFromRedirectPage(message: { origin: string }): boolean {
  return message.origin === REDIRECT_ORIGIN;
}

/**
 * POST "/auth/token" and store the token, waiting until it is written.
 * False on any failure: nothing changed and a later code may be tried.
 */
export async function exchangeSignInCode(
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
