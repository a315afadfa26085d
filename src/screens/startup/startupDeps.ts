// The start-up's steps bound to the app's client, storage and platform services.
import { loadAfterLaunch } from '@/app/afterLaunchLoader';
import { DEEP_LINK_PATHS } from '@/app/deepLinks';
import { preloadVectorAnimation } from '@/platform/animation';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { storage } from '@/platform/storage';
import { updates } from '@/platform/updates';
import type { StartupDeps } from '@/screens/startup/startupSequence';
import { startupBlockCheck } from '@/services/api/block';
import { getSplash } from '@/services/api/splash';
import { getMyInfo, registerDevice } from '@/services/api/user';
import { ApiClient } from '@/services/ApiClient';
import PushNotifications from '@/services/PushNotifications';
import type { AppDispatch } from '@/services/store/store';
import { readToken } from '@/services/tokenStore';

/** `whileWaiting` runs beside the rest of the app's fetch once the wait has started. */
export function createStartupDeps(dispatch: AppDispatch, whileWaiting?: () => void): StartupDeps {
  return {
    api: { getBlock: startupBlockCheck, getSplash, getMyInfo, registerDevice },
    client: ApiClient,
    storage,
    readToken,
    getInitialLink: () => linking.getInitialURL(DEEP_LINK_PATHS),
    requestPushPermission: () => void PushNotifications.requestPermissions(),
    device: () => deviceInfo,
    updateLabel: () => updates.getUpdateLabel(),
    setCrashUserId: (id) => void crashReporting.setUserId(id).catch(() => undefined),
    // The member's slice comes with the rest of the app.
    loadMember: async (member) => {
      const rest = await loadAfterLaunch();
      dispatch(rest.memberActions.load(member));
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    prepareSplash: () => void preloadVectorAnimation().catch(() => undefined),
    // The rest of the app is fetched and run during the wait, after the start-up's requests
    // before it, which it would otherwise hold up on the one thread.
    whileWaiting: () => {
      void loadAfterLaunch().catch(() => undefined);
      whileWaiting?.();
    },
  };
}
