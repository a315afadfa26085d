import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * An `onScroll` handler for a horizontal pager that calls `onRest` with the offset where a swipe
 * came to rest, where the platform does not report that itself; undefined where it does.
 */
export type UseScrollRest = (
  onRest: (x: number) => void,
) => ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
