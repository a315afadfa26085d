// The one reader and writer of "@token" (start-up, sign-in, renewal, sign-outs, bridges).
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { createTokenStore } from '@/services/tokenStoreCore';

export const tokenStore = createTokenStore(secureStorage, storage);

export const readToken = tokenStore.readToken;
export const writeToken = tokenStore.writeToken;
export const removeToken = tokenStore.removeToken;
export const removeLogin = tokenStore.removeLogin;
