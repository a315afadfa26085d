// Reading, ordering and showing the dates of events and notices.

import { compactDay, dotDay, isoLocalDay, readIsoDate } from '@/base/dates';
import type { NewsEvent, NewsNotice } from '@/services/api/news';

export type { NewsEvent, NewsNotice };

type NewsItem = NewsEvent | NewsNotice;

/** "YYYY.M.D" (2024.3.5); an unreadable date shows as nothing. */
export function newsDate(text: unknown): string {
  const date = readIsoDate(text);
  return date ? dotDay(date) : '';
}

/** "2024.3.5 ~ 2024.3.31". */
export function eventPeriod(event: Pick<NewsEvent, 'startedAt' | 'endedAt'>): string {
  return `${newsDate(event.startedAt)} ~ ${newsDate(event.endedAt)}`;
}

/**
 * Pinned items first, then the others; within each, the latest start first. Items whose start
 * cannot be read go to the end of their group; ties keep the server's order.
 */
export function orderNews<T extends NewsItem>(items: readonly T[]): T[] {
  const start = (item: T) => readIsoDate(item.startedAt)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...items].sort((a, b) => {
    const pinned = Number(b.fixed === true) - Number(a.fixed === true);
    if (pinned !== 0) return pinned;
    const sa = start(a);
    const sb = start(b);
    return sa === sb ? 0 : sb > sa ? 1 : -1;
  });
}

/**
 * Ongoing (ends today or later; an event that has not begun yet is ongoing too) and ended
 * (ended before today), each in list order. An end that cannot be read counts as ongoing:
 * nothing says the event is over.
 */
export function splitEvents<T extends NewsEvent>(events: readonly T[], today: Date): { ongoing: T[]; ended: T[] } {
  const todayKey = compactDay(today);
  const ongoing: T[] = [];
  const ended: T[] = [];
  for (const event of orderNews(events)) {
    const end = isoLocalDay(event.endedAt);
    if (end && end < todayKey) ended.push(event);
    else ongoing.push(event);
  }
  return { ongoing, ended };
}
