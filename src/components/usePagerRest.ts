// Where a horizontal pager comes to rest, however the platform reports it: the banners, the
// pop-ups, the member panel and the order dashboard all keep their page from this.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollRest } from '@/platform/scrollRest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page a pager rests on: offset / page size, rounded, held within the pages. */
export function pageFromOffset(offset: number, pageSize: number, pageCount: number): number {
  if (!(pageSize > 0) || pageCount < 1) return 0;
  const page = Math.round(offset / pageSize);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

export interface PagerRestOptions {
  /** The distance between two pages' starts. */
  pageSize: number;
  pageCount: number;
  /** The page the pager came (or is about to come) to rest on, and its offset. */
  onRest(page: number, x: number): void;
  /** After `onRest` when only a pause in scrolling told it (the browser build), not the platform. */
  onScrollPause?(page: number, x: number): void;
}

/** The scroll view's handlers, to pass on as they are (a pager may leave one out). */
export interface PagerRestHandlers {
  onScroll: ((event: ScrollEvent) => void) | undefined;
  onScrollEndDrag(event: ScrollEvent): void;
  onMomentumScrollEnd(event: ScrollEvent): void;
}

export function usePagerRest({ pageSize, pageCount, onRest, onScrollPause }: PagerRestOptions): PagerRestHandlers {
  function rest(x: number) {
    const page = pageFromOffset(x, pageSize, pageCount);
    onRest(page, x);
    return page;
  }
  const onScroll = useScrollRest((x) => {
    const page = rest(x);
    onScrollPause?.(page, x);
  });
  return {
    onScroll,
    // iOS tells at the end of a drag where the pager will rest.
    onScrollEndDrag(event) {
      const target = (event.nativeEvent as NativeScrollEvent & { targetContentOffset?: { x: number } })
        .targetContentOffset;
      if (target) rest(target.x);
    },
    onMomentumScrollEnd(event) {
      rest(event.nativeEvent.contentOffset.x);
    },
  };
}
