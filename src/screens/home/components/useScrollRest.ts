import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Phones report where a swipe comes to rest themselves (`onScrollEndDrag`,
 * `onMomentumScrollEnd`); a pause in scroll events there is a finger holding the pager,
 * so no stand-in runs (see useScrollRest.web.ts).
 */
export function useScrollRest(
  _onRest: (x: number) => void,
): ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined {
  return undefined;
}
