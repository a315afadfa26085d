// Browser build: nothing is launched outside. Sandbox builds record every address in
// `window.__openedOutside` (journeys read it); web addresses also open in a new tab, and
// the app's own links go to the in-app link listeners.
import { BUILD } from '@/base/buildSettings';
import { APP_OWN_SCHEME } from '@/platform/launcher/outsideRules';
import type { LauncherService } from '@/platform/launcher/types';
import { deliverInAppLink } from '@/platform/linking/inAppLinks';

declare global {
  interface Window {
    __openedOutside?: string[];
  }
}

// A test recorder: only builds against the sandbox keep it.
function record(url: string) {
  if (BUILD.hosts === 'sandbox' && typeof window !== 'undefined') (window.__openedOutside ??= []).push(url);
}

async function openOutside(url: string): Promise<boolean> {
  record(url);
  if (url.startsWith(`${APP_OWN_SCHEME}://`)) {
    deliverInAppLink(url);
    return true;
  }
  if (/^https?:\/\//.test(url) && typeof window !== 'undefined') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  return true;
}

export const launcher: LauncherService = {
  openOutside,
  openURL: openOutside,
  async canOpenURL(url) {
    return /^(https?|tel|mailto|sms|orvella):/.test(url);
  },
  openDialer(phoneNumber) {
    return openOutside(`tel:${phoneNumber.replace(/[^\d+]/g, '')}`);
  },
  async openSettings() {
    record('app-settings:');
  },
};
