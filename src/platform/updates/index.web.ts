import type { UpdateService } from './types';

export type { UpdateService } from './types';
export { versionWithUpdate } from './label';

// A web build is replaced by deploying a new one: no over-the-air updates.
export const updates: UpdateService = {
  async getUpdateLabel() {
    return null;
  },
  watchOnResume() {
    return () => undefined;
  },
};
