// The real server client and token store behind the app's modules, for tests that need their
// renewal and storage rules rather than the stand-in's:
//   jest.mock('@/services/ApiClient', () => require('@test/realClient').apiClientModule);
//   jest.mock('@/services/tokenStore', () => require('@test/realClient').tokenStoreModule);
// then `real.client = createApiClient(...)` and `real.tokens = createTokenStore(...)` in each test.
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import type { ApiClientInstance } from '@/services/api/createApiClient';
import type { TokenStore } from '@/services/tokenStoreCore';

export const real = {} as { client: ApiClientInstance; tokens: TokenStore };

export const apiClientModule = {
  get ApiClient() {
    return real.client;
  },
};

export const tokenStoreModule = {
  get tokenStore() {
    return real.tokens;
  },
};

/** Phone storage in memory; `writeDelayMs` lets a write still be under way when a test looks. */
export class MemoryStorage implements KeyValueStorage, SecureStorage {
  data = new Map<string, string>();
  constructor(private writeDelayMs = 0) {}
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.writeDelayMs > 0) await new Promise((r) => setTimeout(r, this.writeDelayMs));
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  async multiRemove(keys: string[]) {
    keys.forEach((k) => this.data.delete(k));
  }
}
