import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// A browser page has no launch image: the loading screen itself is the first thing drawn.
export const launchScreen: LaunchScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
