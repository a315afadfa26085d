import { Linking, Platform } from 'react-native';

import { intentCandidates } from '@/platform/launcher/intent';
import type { LauncherService } from '@/platform/launcher/types';

async function tryOpen(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

async function openOutside(url: string): Promise<boolean> {
  if (Platform.OS === 'android' && url.startsWith('intent:')) {
    for (const candidate of intentCandidates(url)) {
      if (await tryOpen(candidate)) return true;
    }
    return false;
  }
  return tryOpen(url);
}

export const launcher: LauncherService = {
  openOutside,
  openURL: openOutside,
  async canOpenURL(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openDialer(phoneNumber) {
    return tryOpen(`tel:${phoneNumber.replace(/[^\d+]/g, '')}`);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
