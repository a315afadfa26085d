import type { UseScrollRest } from '@/platform/scrollRest/types';

/**
 * Phones report where a swipe comes to rest themselves (`onScrollEndDrag`,
 * `onMomentumScrollEnd`); a pause in scroll events there is a finger holding the pager,
 * so no stand-in runs (see index.web.ts).
 */
export const useScrollRest: UseScrollRest = () => undefined;
