import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { UseScrollRest } from '@/platform/scrollRest/types';

// Browser build only: web scroll views report no end of momentum, so a pause in scroll
// events stands in for it. Phones report it themselves (index.ts).
const SCROLL_REST_MS = 150;

/** An `onScroll` handler that calls `onRest` with the horizontal offset once scrolling pauses. */
export const useScrollRest: UseScrollRest = (onRest) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(x);
    }, SCROLL_REST_MS);
  }, []);
};
