// Rules of the member page, the nickname, the consent modal and the withdrawal, kept free of React Native.
import type { ApiResult } from '@/services/api/request';
import type { Withdrawability } from '@/services/api/user';
import type { Member } from '@/services/types';

/** The two marketing consents, by the key the consent modal takes. */
export type ConsentKey = 'sms' | 'email';

export const CONSENT_FLAGS = {
  sms: 'isAllowedSmsPromotion',
  email: 'isAllowedEmailPromotion',
} as const satisfies Record<ConsentKey, keyof Member>;

export type ConsentFlag = (typeof CONSENT_FLAGS)[ConsentKey];

export const METHOD_WORDS: Record<ConsentKey, string> = { sms: 'SMS', email: '이메일' };

export function isConsentKey(value: unknown): value is ConsentKey {
  return value === 'sms' || value === 'email';
}

/** What the page shows for a date it cannot read. */
export const NO_DATE = '-';

const koreanDate = (year: number, month: number, day: number) => `${year}년 ${month}월 ${day}일`;

function isCalendarDate(year: number, month: number, day: number) {
  if (month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one.
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function dateText(year: string, month: string, day: string): string | null {
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  return isCalendarDate(y, m, d) ? koreanDate(y, m, d) : null;
}

/** "YYYYMMDD" as "YYYY년 M월 D일"; null when it is no calendar date. */
export function birthdayText(birthday: unknown): string | null {
  const match = typeof birthday === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(birthday) : null;
  return match ? dateText(match[1], match[2], match[3]) : null;
}

/**
 * The calendar date of an ISO 8601 date-time as "YYYY년 M월 D일", as written (the server's
 * own day, whatever the phone's time zone); null when the text is none.
 */
export function joinDateText(joinYmdt: unknown): string | null {
  const match =
    typeof joinYmdt === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(joinYmdt)
      : null;
  return match ? dateText(match[1], match[2], match[3]) : null;
}

/** The consent record's local time: "YYYY년 M월 D일 H시 m분 s초", no leading zeros. */
export function consentTimeText(at: Date): string {
  return (
    `${koreanDate(at.getFullYear(), at.getMonth() + 1, at.getDate())} ` +
    `${at.getHours()}시 ${at.getMinutes()}분 ${at.getSeconds()}초`
  );
}

/** Counted in 16-bit text units, as the input counts them. */
export const NICKNAME_MAX_LENGTH = 7;

/** At most 7 units; a character of two units that would be cut in half is left out whole. */
export function clipNickname(text: string): string {
  if (text.length <= NICKNAME_MAX_LENGTH) return text;
  const cut = text.slice(0, NICKNAME_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** Blank after removing blanks at both ends: nothing is sent. The text itself is sent as typed. */
export function isBlankNickname(text: string): boolean {
  return text.trim() === '';
}

/** The nickname row's value. */
export function nicknameText(nickName: unknown): string {
  return typeof nickName === 'string' ? nickName : '미설정';
}

/** Only a success that answers "Y" lets the member withdraw now; anything else does nothing. */
export function mayWithdraw(answer: ApiResult<Withdrawability>): boolean {
  return answer.success && answer.data.withdrawAbleYN === 'Y';
}
