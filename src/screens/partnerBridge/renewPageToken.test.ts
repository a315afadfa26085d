// The page's renewal against the real client and token store: what ends up stored and installed.
import type { AxiosResponse } from 'axios';

import type { SecureStorage } from '@/platform/secureStorage/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { renewPageToken } from '@/screens/partnerBridge/renewPageToken';
import { type ApiClientInstance, createApiClient } from '@/services/api/createApiClient';
import type { HttpTransport } from '@/services/api/httpTransport';
import { doLogout } from '@/services/logout';
import { createTokenStore, type TokenStore } from '@/services/tokenStoreCore';

// The real client and token store of each test stand behind the app's modules.
const mockReal = {} as { client: ApiClientInstance; tokens: TokenStore };
jest.mock('@/services/ApiClient', () => ({
  get ApiClient() {
    return mockReal.client;
  },
}));
jest.mock('@/services/tokenStore', () => ({
  get tokenStore() {
    return mockReal.tokens;
  },
}));

class MemoryStorage implements KeyValueStorage, SecureStorage {
  data = new Map<string, string>();
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    await new Promise((r) => setTimeout(r, 1));
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  async multiRemove(keys: string[]) {
    keys.forEach((k) => this.data.delete(k));
  }
}

/** A transport whose answers the test releases one by one. */
function heldTransport() {
  const held: { method?: string; url?: string; headers: Record<string, string>; answer: (body: object) => void }[] = [];
  const http: HttpTransport = {
    request: ((config: { method?: string; url?: string; headers: Record<string, string> }) =>
      new Promise<AxiosResponse>((resolve) =>
        held.push({
          ...config,
          answer: (body) => resolve({ status: 200, data: JSON.stringify(body) } as AxiosResponse),
        }),
      )) as HttpTransport['request'],
  };
  const next = async (method: string, url: string) => {
    for (let i = 0; i < 50 && !held.some((h) => h.method === method && h.url === url); i += 1)
      await new Promise((r) => setTimeout(r, 1));
    const at = held.findIndex((h) => h.method === method && h.url === url);
    if (at < 0) throw new Error(`no ${method} ${url}`);
    return held.splice(at, 1)[0];
  };
  return { http, next };
}

function setUp() {
  const secure = new MemoryStorage();
  const plain = new MemoryStorage();
  const tokens = createTokenStore(secure, plain);
  const { http, next } = heldTransport();
  const client = createApiClient({ baseURL: 'http://sandbox.invalid/v1', tokenStore: tokens, http });
  client.setToken('OLD');
  secure.data.set('@token', 'OLD');
  mockReal.client = client;
  mockReal.tokens = tokens;
  return { secure, client, next };
}

const settle = () => new Promise((r) => setTimeout(r, 20));

test('a renewal sends the current token, then stores and installs the new one', async () => {
  const { secure, client, next } = setUp();
  const renewal = renewPageToken();
  const put = await next('PUT', '/auth/token');
  expect(put.headers.Authorization).toBe('Bearer OLD');
  put.answer({ success: true, data: { accessToken: 'NEW' } });
  await expect(renewal).resolves.toBe('NEW');
  await settle();
  expect(client.getToken()).toBe('NEW');
  expect(secure.data.get('@token')).toBe('NEW');
});

test('a renewal answering after the sign-out writes no token and installs none', async () => {
  const { secure, client, next } = setUp();
  const renewal = renewPageToken();
  const put = await next('PUT', '/auth/token');

  const logout = doLogout({ logout: () => undefined, dispatch: () => undefined });
  (await next('DELETE', '/push/token')).answer({ success: true });
  await logout;
  put.answer({ success: true, data: { accessToken: 'NEW' } });

  await expect(renewal).resolves.toBeNull();
  await settle();
  expect(client.getToken()).toBeNull();
  expect(secure.data.has('@token')).toBe(false);
});

test('a renewal answering while the sign-out waits for the server is undone by it', async () => {
  const { secure, client, next } = setUp();
  const renewal = renewPageToken();
  const put = await next('PUT', '/auth/token');
  const logout = doLogout({ logout: () => undefined, dispatch: () => undefined });
  put.answer({ success: true, data: { accessToken: 'NEW' } });
  await renewal;
  (await next('DELETE', '/push/token')).answer({ success: true });
  await logout;
  await settle();
  expect(client.getToken()).toBeNull();
  expect(secure.data.has('@token')).toBe(false);
});
