import Constants from 'expo-constants';

import type { DeviceInfoService } from '@/platform/deviceInfo/types';

export type { DeviceInfo, DeviceInfoService } from '@/platform/deviceInfo/types';

const ID_KEY = 'orvella.deviceUid';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function browserName(ua: string): string {
  if (/Android/.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/.test(ua)) return 'iOS';
  if (/Windows/.test(ua)) return 'Windows';
  if (/Mac OS X/.test(ua)) return 'macOS';
  if (/Linux/.test(ua)) return 'Linux';
  return 'Web';
}

const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';

export const deviceInfo: DeviceInfoService = {
  brand: 'Browser',
  model: 'Web',
  systemName: browserName(ua),
  systemVersion: '',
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
