// Pure rules of the personal-cup list: the period, its text, the total and the row's time.
import { parseServerDate } from '@/screens/stamps/stampRules';
import type { MyCupUse } from '@/services/api/product';

/** Both days included, as "YYYYMMDD". */
export interface CupPeriod {
  start: string;
  end: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const compact = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** The first day of this month up to today. */
export function monthToToday(now: Date): CupPeriod {
  return { start: compact(new Date(now.getFullYear(), now.getMonth(), 1)), end: compact(now) };
}

/** "YYYYMMDD" of a real calendar day. */
function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) return false;
  const [year, month, day] = [value.slice(0, 4), value.slice(4, 6), value.slice(6)].map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The period the calendar merged into the route, when both days are there. */
export function periodFromParams(params: { startDate?: unknown; endDate?: unknown } | undefined): CupPeriod | null {
  return params && isDay(params.startDate) && isDay(params.endDate)
    ? { start: params.startDate, end: params.endDate }
    : null;
}

const dotDay = (day: string) => `${Number(day.slice(0, 4))}.${Number(day.slice(4, 6))}.${Number(day.slice(6))}`;

/** "2024.5.1 ~ 2024.5.20". */
export function periodText(period: CupPeriod): string {
  return `${dotDay(period.start)} ~ ${dotDay(period.end)}`;
}

/** The uses of the period, each row with its whole count. */
export function cupTotal(uses: readonly MyCupUse[] | undefined): number {
  return (uses ?? []).reduce((sum, use) => sum + use.count, 0);
}

/** "2024.5.3 14:22" from the server's date-time text; an unreadable one is shown as sent. */
export function cupUseTimeText(orderDate: string): string {
  const date = parseServerDate(orderDate);
  if (!date) return orderDate;
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
