// "RENEW_TOKEN": a partner page asks the app for a fresh access token.
import { renewAccessToken } from '@/services/api/auth';
import { ApiClient } from '@/services/ApiClient';
import { tokenStore } from '@/services/tokenStore';

/**
 * Renews the client's token through the server and installs the new one; null on failure.
 * The answer is installed only while the client still holds the token that was renewed:
 * after a sign-out (or another renewal) a late write would bring a stale sign-in back.
 */
export async function renewPageToken(): Promise<string | null> {
  const renewed = ApiClient.getToken();
  const answer = await renewAccessToken(renewed);
  if (!answer.success || ApiClient.getToken() !== renewed) return null;
  const next = answer.data.accessToken;
  // Not awaited: the page and the client need not wait for the storage.
  tokenStore.writeToken(next).catch(() => undefined);
  ApiClient.setToken(next);
  return next;
}
