// Server dates in the two text kinds the server uses, and the day texts the screens show.
//
// - Compact: "YYYYMMDDHHmmss" (coupons, stamp movements, orders) or "YYYYMMDD" (birthdays,
//   periods), always the phone's local time.
// - ISO 8601, read without a pattern (stamps, badges, shop events, news, the inbox, the join
//   date): a date, or a date and time with "T" or a blank, optional seconds and fractions, and an
//   optional zone. Without a zone it is local time; with one it names an instant.
//
// Every reader refuses what no calendar or clock has (month 13, 31 February, hour 24, second 60)
// instead of rolling it over, and answers null for anything it cannot read.

export const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one.
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Hours 0–23, minutes and seconds 0–59. */
export function isClockTime(hour: number, minute: number, second: number): boolean {
  return hour <= 23 && minute <= 59 && second <= 59;
}

/** Local time from parts already checked; years below 100 are not shifted into the 1900s. */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, month - 1, day, hour, minute, second, ms);
  date.setFullYear(year);
  return date;
}

const COMPACT_DATE_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;
const COMPACT_DAY = /^(\d{4})(\d{2})(\d{2})$/;

function compactParts(text: unknown, pattern: RegExp): number[] | null {
  const match = typeof text === 'string' ? pattern.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map(Number);
  return isCalendarDay(year, month, day) && isClockTime(hour, minute, second)
    ? [year, month, day, hour, minute, second]
    : null;
}

/** "YYYYMMDDHHmmss" in local time; null when it is no such time. */
export function readCompactDateTime(text: unknown): Date | null {
  const parts = compactParts(text, COMPACT_DATE_TIME);
  return parts ? localDate(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5]) : null;
}

/** "YYYYMMDD" as the start of that local day; null when it is no calendar day. */
export function readCompactDay(text: unknown): Date | null {
  const parts = compactParts(text, COMPACT_DAY);
  return parts ? localDate(parts[0], parts[1], parts[2]) : null;
}

/** Whether the text is "YYYYMMDD" of a real calendar day. */
export function isCompactDay(text: unknown): text is string {
  return readCompactDay(text) !== null;
}

// Extended ("2024-03-05T09:30:00+09:00") or basic ("20240305T093000+0900", the "T" optional) form.
const ISO_EXTENDED =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const ISO_BASIC = /^(\d{4})(\d{2})(\d{2})(?:T?(\d{2})(\d{2})(?:(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?:\d{2})?)?)?$/i;

/** Minutes east of Greenwich of "Z", "+09", "+0900" or "+09:00"; null past ±23:59. */
function zoneMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date, or date and time; without a zone in local time, with one the instant it
 * names. Null for anything else, impossible days and times included.
 */
export function readIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const match = ISO_EXTENDED.exec(trimmed) ?? ISO_BASIC.exec(trimmed);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (!isCalendarDay(year, month, day) || !isClockTime(hour, minute, second)) return null;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (!zone) return localDate(year, month, day, hour, minute, second, ms);
  const offset = zoneMinutes(zone);
  if (offset === null) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offset * 60_000);
}

/**
 * The calendar day of an ISO text, as "YYYYMMDD": the local day of the instant it names. A text
 * without a zone is local already, so its own date is its day; one with a zone counts on the
 * phone's calendar (an event ending "2024-03-05T23:59:59+09:00" ends on 5 March in Seoul).
 */
export function isoLocalDay(text: unknown): string | null {
  const date = readIsoDate(text);
  return date ? compactDay(date) : null;
}

/** The local calendar day of `date` as "YYYYMMDD". */
export function compactDay(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** Whether two moments fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return compactDay(a) === compactDay(b);
}

/** "YYYY.M.D" (2024.3.5). */
export function dotDay(date: Date): string {
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`;
}

/** "YYYY.M.D HH:mm" (2024.5.7 09:05). */
export function dotDayTime(date: Date): string {
  return `${dotDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "YYYY년 M월 D일". */
export function koreanDay(date: Date): string {
  return `${date.getFullYear()}년 ${date.getMonth() + 1}월 ${date.getDate()}일`;
}
