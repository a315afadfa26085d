import { Linking } from 'react-native';

import type { LinkingService } from '@/platform/linking/types';

export const linking: LinkingService = {
  async getInitialURL() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
};
