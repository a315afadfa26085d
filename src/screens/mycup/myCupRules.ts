// Pure rules of the personal-cup list: the period, its text, the total and the row's time.
import { compactDay, dotDayTime, readIsoDate } from '@/base/dates';
import { type CompactPeriod, periodDayText } from '@/components/modals/calendarPeriod';
import type { MyCupUse } from '@/services/api/product';

/** Both days included, as "YYYYMMDD". */
export type CupPeriod = CompactPeriod;

/** The first day of this month up to today. */
export function monthToToday(now: Date): CupPeriod {
  return { start: compactDay(new Date(now.getFullYear(), now.getMonth(), 1)), end: compactDay(now) };
}

/** "2024.5.1 ~ 2024.5.20". */
export function periodText(period: CupPeriod): string {
  return `${periodDayText(period.start)} ~ ${periodDayText(period.end)}`;
}

/** The uses of the period, each row with its whole count. */
export function cupTotal(uses: readonly MyCupUse[] | undefined): number {
  return (uses ?? []).reduce((sum, use) => sum + use.count, 0);
}

/** "2024.5.3 14:22" from the server's date-time text; an unreadable one is shown as sent. */
export function cupUseTimeText(orderDate: string): string {
  const date = readIsoDate(orderDate);
  return date ? dotDayTime(date) : orderDate;
}
