// The period picker's rules, on calendar day texts "YYYY-MM-DD" (they compare as texts).
import { dotDay, isCompactDay, readCompactDay } from '@/base/dates';

export interface PeriodState {
  start: string | null;
  end: string | null;
  /** Set: the next tap starts a new period. */
  startsNew: boolean;
}

export interface DayBounds {
  min: string;
  max: string;
}

export type TapResult = { kind: 'waiting'; state: PeriodState } | { kind: 'done'; start: string; end: string };

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "20240105" → "2024-01-05"; anything that is not eight digits → null. */
export function fromCompact(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) return null;
  return `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6, 8)}`;
}

export function toCompact(day: string): string {
  return day.replace(/-/g, '');
}

/** A period of whole days, both ends included, as "YYYYMMDD" texts (they compare as texts). */
export interface CompactPeriod {
  start: string;
  end: string;
}

/** The period the calendar merged into the route, or null while there is none (or it is unreadable). */
export function periodFromParams(params: { startDate?: unknown; endDate?: unknown } | undefined): CompactPeriod | null {
  return params && isCompactDay(params.startDate) && isCompactDay(params.endDate)
    ? { start: params.startDate, end: params.endDate }
    : null;
}

/** From the same calendar day a year ago (the month's last day when it has none) up to today. */
export function selectableBounds(today: Date): DayBounds {
  const year = today.getFullYear() - 1;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return { min: dayText(new Date(year, month, Math.min(today.getDate(), lastDay))), max: dayText(today) };
}

export function initialPeriod(startDate: unknown, endDate: unknown): PeriodState {
  return { start: fromCompact(startDate), end: fromCompact(endDate), startsNew: true };
}

export function tapDay(state: PeriodState, day: string, bounds: DayBounds): TapResult {
  if (day < bounds.min || day > bounds.max) return { kind: 'waiting', state };
  if (state.startsNew || !state.start) return { kind: 'waiting', state: { start: day, end: null, startsNew: false } };
  if (day < state.start) return { kind: 'waiting', state };
  return { kind: 'done', start: state.start, end: day };
}

function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d + 1));
}

export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

/** The marked days: the start alone, or every day from start to end. */
export function periodMarks(state: PeriodState, color: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  if (!state.start) return marks;
  const last = state.end && state.end >= state.start ? state.end : state.start;
  let guard = 0;
  for (let day = state.start; day <= last && guard < 800; day = nextDay(day), guard++) {
    marks[day] = {
      color,
      textColor: 'white',
      startingDay: day === state.start,
      endingDay: state.end ? day === last : undefined,
    };
  }
  return marks;
}

/** "20250531" as "2025.5.31". */
export function periodDayText(day: string): string {
  const date = readCompactDay(day);
  return date ? dotDay(date) : day;
}
