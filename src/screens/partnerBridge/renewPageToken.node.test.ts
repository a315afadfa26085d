// Page renewals against the sandbox's chain server, where a renewal revokes the token it renews:
// a page must never be handed a token that the server has already revoked.
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { renewPageToken } from '@/screens/partnerBridge/renewPageToken';
import { type ApiClientInstance, createApiClient } from '@/services/api/createApiClient';
import { createTokenStore, type TokenStore } from '@/services/tokenStoreCore';
import { type Sandbox, startTestSandbox } from '@test/sandbox';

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
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  async multiRemove(keys: string[]) {
    keys.forEach((k) => this.data.delete(k));
  }
}

let sandbox: Sandbox;
let secure: MemoryStorage;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.state.reset();
  secure = new MemoryStorage();
  mockReal.tokens = createTokenStore(secure, new MemoryStorage());
  mockReal.client = createApiClient({ baseURL: `${sandbox.origins.chain}/v1`, tokenStore: mockReal.tokens });
  const signedIn = sandbox.state.issueToken('orvella01');
  mockReal.client.setToken(signedIn);
  secure.data.set('@token', signedIn);
});

const renewals = () => sandbox.state.requests.filter((r) => r.method === 'PUT' && r.path === '/auth/token');
const live = (token: string | null) => sandbox.state.memberIdOf(token) === 'orvella01';

describe('page renewals', () => {
  test('two in one tick share one renewal: both pages get the live token the app holds', async () => {
    const first = renewPageToken();
    const second = renewPageToken();
    const [a, b] = await Promise.all([first, second]);

    const held = mockReal.client.getToken();
    expect([a, b]).toEqual([held, held]);
    expect(live(held)).toBe(true);
    expect(renewals()).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(secure.data.get('@token')).toBe(held);
  });

  test('one after the other: each gets a live token, and the app holds the last', async () => {
    const a = await renewPageToken();
    expect(live(a)).toBe(true);
    const b = await renewPageToken();
    expect(b).not.toBe(a);
    expect(live(b)).toBe(true);
    expect(mockReal.client.getToken()).toBe(b);
    expect(renewals()).toHaveLength(2);
  });

  test('an expired token is renewed for the page; a revoked one fails without a second renewal', async () => {
    sandbox.state.expireTokens();
    const renewed = await renewPageToken();
    expect(live(renewed)).toBe(true);
    expect(mockReal.client.getToken()).toBe(renewed);

    sandbox.state.revokeToken(renewed);
    await expect(renewPageToken()).resolves.toBeNull();
    expect(mockReal.client.getToken()).toBe(renewed);
    expect(renewals()).toHaveLength(2);
  });
});
