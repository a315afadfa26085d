import type { LaunchScreen } from '@/platform/launchScreen/types';

// The page's template draws the launch picture until React's first screen replaces it.
export const launchScreen: LaunchScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
