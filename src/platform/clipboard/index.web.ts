// Browser build: the asynchronous clipboard, and the older copy command where it is refused
// (an insecure page, a browser without it, or a write outside a user gesture).
import type { ClipboardService } from '@/platform/clipboard/types';

function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      if (globalThis.navigator?.clipboard?.writeText) {
        await globalThis.navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Refused: try the copy command below.
    }
    return copyByCommand(text);
  },
};
