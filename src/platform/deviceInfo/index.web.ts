import Constants from 'expo-constants';

import type { DeviceInfoService } from '@/platform/deviceInfo/types';
import { browserFromUserAgent } from '@/platform/deviceInfo/userAgent';

const ID_KEY = 'orvella.deviceUid';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
// In a browser the app runs on the browser: it stands for the system, the OS for the model.
const browser = browserFromUserAgent(ua);

export const deviceInfo: DeviceInfoService = {
  brand: 'Browser',
  model: browser.os,
  systemName: browser.name,
  systemVersion: browser.version,
  appVersion: Constants.expoConfig?.version ?? '',
  // The chain's server knows only the two phone platforms; the browser build passes as Android.
  platform: 'android',
  async getUniqueId() {
    try {
      const stored = localStorage.getItem(ID_KEY);
      if (stored) return stored;
      const created = randomId();
      localStorage.setItem(ID_KEY, created);
      return created;
    } catch {
      return randomId(); // storage blocked: an id for this page only
    }
  },
  async getWebUserAgent() {
    return ua;
  },
};
