// Android shrinks the window for the keyboard (adjustResize), and so does a phone browser for
// the layout the app draws in: there is nothing to leave free.
import type { KeyboardRoom } from '@/platform/keyboard/types';

export const keyboardRoom: KeyboardRoom = {
  addListener: () => () => undefined,
};
