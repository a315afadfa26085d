import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { keyboardRoom } from '@/platform/keyboard';

const GROW_MS = 200;

/**
 * An empty block at the end of a scrolling screen that grows to the keyboard's height while it
 * shows, so the content can be scrolled above it; it stays 0 where the system makes the room.
 */
export function KeyboardSpacer({ testID }: { testID?: string }) {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(
    () =>
      keyboardRoom.addListener((to) => {
        Animated.timing(height, { toValue: to, duration: GROW_MS, useNativeDriver: false }).start();
      }),
    [height],
  );
  return <Animated.View style={{ height }} testID={testID} />;
}
