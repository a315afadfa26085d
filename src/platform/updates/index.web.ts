import type { UpdateService } from '@/platform/updates/types';

export { versionWithUpdate } from '@/platform/updates/label';

// A web build is replaced by deploying a new one: no over-the-air updates.
export const updates: UpdateService = {
  async getUpdateLabel() {
    return null;
  },
  watchOnResume() {
    return () => undefined;
  },
};
