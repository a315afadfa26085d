import type { SecureStorage } from '@/platform/secureStorage/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { createTokenStore } from '@/services/tokenStoreCore';

class MemoryStorage implements KeyValueStorage, SecureStorage {
  data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  constructor(entries: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(entries)) this.data.set(k, v);
  }
  async getItem(key: string) {
    if (this.failReads) throw new Error('read');
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('write');
    // Let other work interleave, as real storage does.
    await new Promise((r) => setTimeout(r, 1));
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  async multiRemove(keys: string[]) {
    keys.forEach((k) => this.data.delete(k));
  }
  dump() {
    return Object.fromEntries(this.data);
  }
}

describe('a token left in plain storage by an older install', () => {
  test('is moved to secure storage once and the plain copy deleted', async () => {
    const secure = new MemoryStorage();
    const plain = new MemoryStorage({ '@token': 'legacy', '@firstAt': '2024-01-01 00:00:00' });
    const store = createTokenStore(secure, plain);
    await expect(store.readToken()).resolves.toBe('legacy');
    expect(secure.dump()).toEqual({ '@token': 'legacy' });
    expect(plain.dump()).toEqual({ '@firstAt': '2024-01-01 00:00:00' });
    // Only the first read of a run looks at plain storage.
    plain.data.set('@token', 'planted');
    await expect(store.readToken()).resolves.toBe('legacy');
    expect(plain.data.get('@token')).toBe('planted');
  });

  test.each([
    ['a secure token wins over a stale plain copy', { '@token': 'secure' }, { '@token': 'stale' }, 'secure'],
    ['an empty plain copy counts as none', {}, { '@token': '' }, null],
    ['nothing anywhere', {}, {}, null],
  ])('%s', async (_, secureEntries, plainEntries, expected) => {
    const secure = new MemoryStorage(secureEntries);
    const plain = new MemoryStorage(plainEntries);
    await expect(createTokenStore(secure, plain).readToken()).resolves.toBe(expected);
    expect(plain.data.has('@token')).toBe(false);
    expect(secure.data.get('@token') ?? null).toBe(expected);
  });

  test('stays in plain storage when the secure write fails, and is still used', async () => {
    const secure = new MemoryStorage();
    secure.failWrites = true;
    const plain = new MemoryStorage({ '@token': 'legacy' });
    const store = createTokenStore(secure, plain);
    await expect(store.readToken()).resolves.toBe('legacy');
    expect(plain.data.get('@token')).toBe('legacy');
    secure.failWrites = false;
    await expect(store.readToken()).resolves.toBe('legacy');
    expect([secure.data.get('@token'), plain.data.has('@token')]).toEqual(['legacy', false]);
  });

  test('is not touched while secure storage cannot be read', async () => {
    const secure = new MemoryStorage();
    secure.failReads = true;
    const plain = new MemoryStorage({ '@token': 'legacy' });
    await expect(createTokenStore(secure, plain).readToken()).resolves.toBeNull();
    expect(plain.data.get('@token')).toBe('legacy');
  });

  test('is deleted by a write that comes before any read', async () => {
    const secure = new MemoryStorage();
    const plain = new MemoryStorage({ '@token': 'legacy' });
    const store = createTokenStore(secure, plain);
    await store.writeToken('fresh');
    expect([secure.data.get('@token'), plain.data.has('@token')]).toEqual(['fresh', false]);
    await expect(store.readToken()).resolves.toBe('fresh');
  });
});

test('writes and removals land in the order they were asked for', async () => {
  const secure = new MemoryStorage();
  const plain = new MemoryStorage({ '@lastVerified': '2024-01-01T00:00:00.000Z', '@firstAt': 'x' });
  const store = createTokenStore(secure, plain);
  // A renewal's write not waited for, then a sign-out.
  void store.writeToken('renewed');
  await store.removeLogin();
  expect(secure.dump()).toEqual({});
  expect(plain.dump()).toEqual({ '@firstAt': 'x' });
  await expect(store.readToken()).resolves.toBeNull();
  await store.writeToken('again');
  void store.removeToken();
  await expect(store.readToken()).resolves.toBeNull();
});

test('a failed write rejects; removals never do', async () => {
  const secure = new MemoryStorage();
  secure.failWrites = true;
  const store = createTokenStore(secure, new MemoryStorage());
  await expect(store.writeToken('t')).rejects.toThrow();
  secure.removeItem = () => Promise.reject(new Error('gone'));
  await expect(store.removeToken()).resolves.toBeUndefined();
  await expect(store.removeLogin()).resolves.toBeUndefined();
});
