import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '@/platform/secureStorage/types';

// The keychain and keystore accept only letters, digits, ".", "-" and "_" in key names,
// so app keys such as "@token" are mapped onto that alphabet.
export function secureKeyName(key: string): string {
  return 'orvella.' + key.replace(/[^A-Za-z0-9._-]/g, (c) => '_' + c.charCodeAt(0).toString(16));
}

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKeyName(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(secureKeyName(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKeyName(key), options),
};
