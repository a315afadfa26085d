// The stored copy of the access token. Kept apart from the adapters so it runs in plain Node.
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { KeyValueStorage } from '@/platform/storage/types';

export const TOKEN_KEY = '@token';
export const LAST_VERIFIED_KEY = '@lastVerified';

export interface TokenStore {
  /** The stored token, or null when absent, empty or unreadable. */
  readToken(): Promise<string | null>;
  /** Rejects when the storage fails. */
  writeToken(token: string): Promise<void>;
  /** Never rejects. */
  removeToken(): Promise<void>;
  /** Removes "@token" and "@lastVerified", as every sign-out does. Never rejects. */
  removeLogin(): Promise<void>;
}

export function createTokenStore(secure: SecureStorage, plain: KeyValueStorage): TokenStore {
  // Older installs kept the token in plain storage; it is moved on the first read of a run.
  let legacyChecked = false;
  // Operations run one after another, so a removal queued after a write always wins.
  let tail: Promise<unknown> = Promise.resolve();
  const queue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = tail.then(work);
    tail = run.catch(() => undefined);
    return run;
  };

  async function moveLegacyToken(current: string | null): Promise<string | null> {
    const legacy = await plain.getItem(TOKEN_KEY);
    if (legacy === null) {
      legacyChecked = true;
      return current;
    }
    if (current === null && legacy !== '') {
      await secure.setItem(TOKEN_KEY, legacy);
      current = legacy;
    }
    // Delete the plain copy only once the secure copy is in place.
    await plain.removeItem(TOKEN_KEY);
    legacyChecked = true;
    return current;
  }

  return {
    readToken: () =>
      queue(async () => {
        let token: string | null;
        try {
          token = await secure.getItem(TOKEN_KEY);
        } catch {
          // Secure storage unreadable: leave any plain copy where it is.
          return null;
        }
        if (!legacyChecked) {
          try {
            token = await moveLegacyToken(token);
          } catch {
            // Move failed: the plain copy stays and is tried again on the next read.
            if (token === null) token = await plain.getItem(TOKEN_KEY).catch(() => null);
          }
        }
        return token ? token : null;
      }),
    writeToken: (token) =>
      queue(async () => {
        await secure.setItem(TOKEN_KEY, token);
        if (!legacyChecked) {
          await plain.removeItem(TOKEN_KEY).catch(() => undefined);
          legacyChecked = true;
        }
      }),
    removeToken: () =>
      queue(async () => {
        await Promise.all([
          secure.removeItem(TOKEN_KEY).catch(() => undefined),
          plain.removeItem(TOKEN_KEY).catch(() => undefined),
        ]);
      }),
    removeLogin: () =>
      queue(async () => {
        await Promise.all([
          secure.removeItem(TOKEN_KEY).catch(() => undefined),
          plain.multiRemove([TOKEN_KEY, LAST_VERIFIED_KEY]).catch(() => undefined),
        ]);
      }),
  };
}
