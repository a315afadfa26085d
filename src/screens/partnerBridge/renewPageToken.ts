// "RENEW_TOKEN": a partner page asks the app for a fresh access token.
import type { ApiClientInstance } from '@/services/createApiClient';
import type { TokenStore } from '@/services/tokenStoreCore';

export interface RenewDeps {
  client: Pick<ApiClientInstance, 'put' | 'getToken' | 'setToken'>;
  tokens: Pick<TokenStore, 'writeToken'>;
}

/**
 * Renews the client's token through the server and installs the new one; null on failure.
 * The answer is installed only while the client still holds the token that was renewed:
 * after a sign-out (or another renewal) a late write would bring a stale sign-in back.
 */
export async function renewPageToken({ client, tokens }: RenewDeps): Promise<string | null> {
  const renewed = client.getToken();
  const answer = await client.put<{ accessToken?: unknown }>('/auth/token', { accessToken: renewed });
  const next = answer.success ? answer.data?.accessToken : undefined;
  if (typeof next !== 'string' || next === '') return null;
  if (client.getToken() !== renewed) return null;
  // Not awaited: the page and the client need not wait for the storage.
  tokens.writeToken(next).catch(() => undefined);
  client.setToken(next);
  return next;
}
