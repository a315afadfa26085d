// Reading, ordering and showing the dates of events and notices.

import type { NewsEvent, NewsNotice } from '@/services/api/news';

export type { NewsEvent, NewsNotice };

type NewsItem = NewsEvent | NewsNotice;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * An ISO 8601 date, or date and time, read as local time. A text with a zone offset is read at
 * that offset and shown in local time. Null for anything else, impossible days included.
 */
export function parseNewsDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const local = new Date(year, month, day, Number(h), Number(mi), Number(s), ms);
  if (local.getFullYear() !== year || local.getMonth() !== month || local.getDate() !== day) return null;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  if (!zone) return local;
  const offset =
    zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  return new Date(Date.UTC(year, month, day, Number(h), Number(mi), Number(s), ms) - offset * 60_000);
}

/** The local calendar day as one comparable number (20240305). */
function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** "YYYY.M.D" (2024.3.5); an unreadable date shows as nothing. */
export function newsDate(text: unknown): string {
  const date = parseNewsDate(text);
  return date ? `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}` : '';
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
  const start = (item: T) => parseNewsDate(item.startedAt)?.getTime() ?? Number.NEGATIVE_INFINITY;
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
  const todayKey = dayKey(today);
  const ongoing: T[] = [];
  const ended: T[] = [];
  for (const event of orderNews(events)) {
    const end = parseNewsDate(event.endedAt);
    if (end && dayKey(end) < todayKey) ended.push(event);
    else ongoing.push(event);
  }
  return { ongoing, ended };
}
