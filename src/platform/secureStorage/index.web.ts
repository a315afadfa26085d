import type { SecureStorage } from '@/platform/secureStorage/types';

// Browsers have no secret store: keep the values in localStorage under a prefix of their own,
// apart from the plain key-value storage.
const PREFIX = 'orvella.secure:';

// Without localStorage (static rendering, storage disabled) values last for this page only.
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const ls = local();
    return ls ? ls.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const ls = local();
    if (ls) ls.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const ls = local();
    if (ls) ls.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
