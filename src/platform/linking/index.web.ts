import { listenInAppLinks } from '@/platform/linking/inAppLinks';
import type { LinkingService } from '@/platform/linking/types';

const APP_PREFIX = 'orvella://';

/** "orvella://<path><query>" when the page address names a known deep-link path. */
export function initialLinkOf(pathname: string, search: string, knownPaths: readonly string[]): string | null {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return path && knownPaths.includes(path) ? `${APP_PREFIX}${path}${search}` : null;
}

export const linking: LinkingService = {
  async getInitialURL(knownPaths) {
    if (typeof window === 'undefined') return null;
    return initialLinkOf(window.location.pathname, window.location.search, knownPaths);
  },
  subscribe: listenInAppLinks,
};
