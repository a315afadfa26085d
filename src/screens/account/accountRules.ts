// Rules of the member page, the nickname, the consent modal and the withdrawal, kept free of React Native.
import { koreanDay, readCompactDay, readIsoDate } from '@/base/dates';
import type { ApiResult } from '@/services/api/check';
import type { Member, Withdrawability } from '@/services/api/user';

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

/** "YYYYMMDD" as "YYYY년 M월 D일"; null when it is no calendar date. */
export function birthdayText(birthday: unknown): string | null {
  const day = readCompactDay(birthday);
  return day ? koreanDay(day) : null;
}

/** The calendar day of an ISO 8601 date-time as "YYYY년 M월 D일"; null when the text is none. */
export function joinDateText(joinYmdt: unknown): string | null {
  const joined = readIsoDate(joinYmdt);
  return joined ? koreanDay(joined) : null;
}

/** The consent record's local time: "YYYY년 M월 D일 H시 m분 s초", no leading zeros. */
export function consentTimeText(at: Date): string {
  return `${koreanDay(at)} ` + `${at.getHours()}시 ${at.getMinutes()}분 ${at.getSeconds()}초`;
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
