import type { LaunchScreen } from '@/platform/launchScreen/types';

export type { LaunchScreen } from '@/platform/launchScreen/types';

// A browser page has no launch image: the loading screen itself is the first thing rendered.
export const launchScreen: LaunchScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
