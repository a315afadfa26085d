import { storage } from '@/platform/storage';
import { ApiClient } from '@/services/ApiClient';
import { API_HOST } from '@/services/AppConfig';
import { readToken, removeLogin, writeToken } from '@/services/tokenStore';

const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

test('the token lives in the mockKeychain under a name it accepts; a plain copy is moved there once', async () => {
  await storage.setItem('@token', 'legacy');
  await storage.setItem('@lastVerified', '2024-01-01T00:00:00.000Z');
  await expect(readToken()).resolves.toBe('legacy');
  expect(Object.fromEntries(mockKeychain)).toEqual({ 'orvella._40token': 'legacy' });
  await expect(storage.getItem('@token')).resolves.toBeNull();

  await writeToken('fresh');
  await expect(readToken()).resolves.toBe('fresh');
  await removeLogin();
  expect(mockKeychain.size).toBe(0);
  await expect(storage.getItem('@lastVerified')).resolves.toBeNull();
});

test('the app client starts with no token, pointed at the chain server', () => {
  expect(ApiClient.getToken()).toBeNull();
  expect(API_HOST).toMatch(/\/v1$/);
});
