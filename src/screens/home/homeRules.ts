// Pure rules of the home screen: the popup day, references, sizes and pages.
import { compactDay } from '@/base/dates';
import type { MainBannerItem } from '@/services/api/banner';

/** Storage key of the day on which the member hid the popups. */
export const PREVENT_POPUP_DATE_KEY = '@preventPopupDate';

/** Popups are asked for unless they were hidden today (a missing key always differs). */
export function shouldAskPopups(storedDate: string | null, today: Date): boolean {
  return storedDate !== compactDay(today);
}

/** The event id of a popup's `ref` ("collection/id"): the part after the first "/", up to any second one. */
export function popupEventId(ref: string | null | undefined): string | null {
  if (typeof ref !== 'string') return null;
  const slash = ref.indexOf('/');
  if (slash < 0) return null;
  const id = ref.slice(slash + 1).split('/')[0];
  return id === '' ? null : id;
}

export type BannerTarget = { route: 'EventDetail' | 'NoticeDetail'; id: string };

/** Where a slide leads: events and notices only; anything else ignores taps. */
export function bannerTarget(item: MainBannerItem): BannerTarget | null {
  const segments = item?.ref?._path?.segments;
  if (!Array.isArray(segments) || segments.length < 2) return null;
  const [collection, id] = segments;
  if (typeof id !== 'string' || id === '') return null;
  if (collection === 'events') return { route: 'EventDetail', id };
  if (collection === 'notices') return { route: 'NoticeDetail', id };
  return null;
}

export interface BannerSize {
  slideHeight: number;
  imageWidth: number;
  backgroundColor: 'white' | 'black';
}

/** Slides are W × 800 / 750; on wide screens (H / W < 1.3) H / 2.2 high, the picture centred on black. */
export function bannerSize(width: number, height: number): BannerSize {
  if (height / width < 1.3) {
    const slideHeight = height / 2.2;
    return { slideHeight, imageWidth: (slideHeight * 750) / 800, backgroundColor: 'black' };
  }
  return { slideHeight: (width * 800) / 750, imageWidth: width, backgroundColor: 'white' };
}

/** Side of the square popup pages. */
export function popupSide(screenWidth: number): number {
  return Math.min(0.9 * screenWidth, 320);
}

/** Free space at the end of the home scroll, so the last section clears the closed panel. */
export function scrollBottomSpace(isLoggedIn: boolean, bottomInset: number): number {
  return (isLoggedIn ? 104 : 80) + Math.max(bottomInset, 16) + 24;
}
