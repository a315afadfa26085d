import { DEFAULT_ICON, type LauncherIconService } from '@/platform/launcherIcon/types';

export { DEFAULT_ICON } from '@/platform/launcherIcon/types';

// A browser tab has no launcher icon: always the stock one, changes do nothing.
export const launcherIcon: LauncherIconService = {
  async getIcon() {
    return DEFAULT_ICON;
  },
  async changeIcon() {},
  async resetIcon() {},
  // Behaves like Android, so the in-app notice can be exercised in the browser.
  needsRestartNotice: true,
};
