import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { logger } from '@/base/logger';
import { labelOf } from '@/platform/updates/label';
import type { UpdateService } from '@/platform/updates/types';

export { versionWithUpdate } from '@/platform/updates/label';

let downloaded = false;
let busy = false;

// Download only: the update service applies a downloaded update at the next cold start.
// Switching to it on a return to the foreground would drop what the user came back to
// (a payment or verification page, a half-filled form).
async function onResume(): Promise<void> {
  if (busy || downloaded || !Updates.isEnabled || __DEV__) return;
  busy = true;
  try {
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
