import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { labelOf } from '@/platform/updates/label';
import type { UpdateService } from '@/platform/updates/types';
import { logger } from '@/services/logger';

export { versionWithUpdate } from '@/platform/updates/label';
export type { UpdateService } from '@/platform/updates/types';

let downloaded = false;
let busy = false;

// Download on one return to the foreground, switch to it on the next: the user has just
// come back then and is not in the middle of something.
async function onResume(): Promise<void> {
  if (busy || !Updates.isEnabled || __DEV__) return;
  busy = true;
  try {
    if (downloaded) {
      await Updates.reloadAsync();
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    downloaded = fetched.isNew || fetched.isRollBackToEmbedded;
  } catch (error) {
    logger.info('[updates] check failed', error);
  } finally {
    busy = false;
  }
}

export const updates: UpdateService = {
  async getUpdateLabel() {
    return labelOf(Updates);
  },
  watchOnResume() {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void onResume();
    });
    return () => sub.remove();
  },
};
