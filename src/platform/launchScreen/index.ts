import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from '@/platform/launchScreen/types';

export const launchScreen: LaunchScreen = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
