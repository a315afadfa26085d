// iOS draws the keyboard over the window: a screen must leave its height free at the bottom.
import { Keyboard } from 'react-native';

import type { KeyboardRoom } from '@/platform/keyboard/types';

export const keyboardRoom: KeyboardRoom = {
  addListener(listener) {
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      listener(event.endCoordinates.height, event.duration ?? 0),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event) => listener(0, event.duration ?? 0));
    return () => {
      show.remove();
      hide.remove();
    };
  },
};
