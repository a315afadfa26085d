// Phones: expo-clipboard.
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from '@/platform/clipboard/types';

export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};
