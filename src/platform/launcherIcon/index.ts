import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';
import { Platform } from 'react-native';

import { DEFAULT_ICON, type LauncherIconService } from './types';

export { DEFAULT_ICON, type LauncherIconService } from './types';

async function changeIcon(name?: string): Promise<void> {
  if (!supportsAlternateIcons) return;
  try {
    await setAlternateAppIcon(name && name !== DEFAULT_ICON ? name : null);
  } catch (error) {
    console.info('[launcherIcon] change failed', error instanceof Error ? error.message : '');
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
