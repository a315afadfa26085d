import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';
import { Platform } from 'react-native';

import { logger } from '@/base/logger';
import { DEFAULT_ICON, type LauncherIconService } from '@/platform/launcherIcon/types';

export { DEFAULT_ICON } from '@/platform/launcherIcon/types';

async function changeIcon(name?: string): Promise<void> {
  if (!supportsAlternateIcons) return;
  try {
    await setAlternateAppIcon(name && name !== DEFAULT_ICON ? name : null);
  } catch (error) {
    logger.info('[launcherIcon] change failed', error);
  }
}

export const launcherIcon: LauncherIconService = {
  async getIcon() {
    if (!supportsAlternateIcons) return DEFAULT_ICON;
    return getAppIconName() ?? DEFAULT_ICON;
  },
  changeIcon,
  resetIcon: () => changeIcon(),
  needsRestartNotice: Platform.OS === 'android',
};
