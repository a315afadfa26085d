import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from '@/platform/deviceInfo/types';

const FALLBACK_ID_KEY = '@deviceUid';
const platform = Platform.OS === 'ios' ? 'ios' : 'android';
const systemVersion = Device.osVersion ?? String(Platform.Version ?? '');
const model = Device.modelName ?? '';

let uniqueId: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  const vendorId = platform === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  if (vendorId) return vendorId;
  // iOS can withhold the vendor id (e.g. before the first unlock): keep our own instead.
  const stored = await AsyncStorage.getItem(FALLBACK_ID_KEY);
  if (stored) return stored;
  const created = randomUUID();
  await AsyncStorage.setItem(FALLBACK_ID_KEY, created);
  return created;
}

function composedUserAgent(): string {
  return platform === 'ios'
    ? `Mozilla/5.0 (iPhone; CPU iPhone OS ${systemVersion.replace(/\./g, '_')} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148`
    : `Mozilla/5.0 (Linux; Android ${systemVersion}; ${model}; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36`;
}

export const deviceInfo: DeviceInfoService = {
  brand: Device.brand ?? '',
  model,
  systemName: Device.osName ?? (platform === 'ios' ? 'iOS' : 'Android'),
  systemVersion,
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  platform,
  getUniqueId() {
    uniqueId ??= readUniqueId().catch((error) => {
      uniqueId = undefined;
      throw error;
    });
    return uniqueId;
  },
  async getWebUserAgent() {
    try {
      return (await Constants.getWebViewUserAgentAsync()) || composedUserAgent();
    } catch {
      return composedUserAgent();
    }
  },
};
