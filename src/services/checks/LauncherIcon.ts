// The app's bridge to the launcher-icon switcher. Nobody waits for or checks a change.
import { launcherIcon } from '@/platform/launcherIcon';

export const LauncherIcon = {
  getIcon: () => launcherIcon.getIcon(),
  changeIcon: (name?: string) => launcherIcon.changeIcon(name || undefined),
  resetIcon: () => launcherIcon.resetIcon(),
  /** True where the app shows its own notice before the change (a restart follows). */
  get changeNeedsRestart() {
    return launcherIcon.needsRestartNotice;
  },
};
