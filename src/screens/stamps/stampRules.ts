// Pure rules of the stamp page: dates, circles and the frequency cards.
import { DAY_MS, dotDay, readIsoDate } from '@/base/dates';
import type { CustomStamp, StampCard } from '@/services/api/stamp';

/** A held card that has a design of its own. */
export interface FrequencyCard extends StampCard {
  custom: CustomStamp;
}

/** "YYYY. M. D 까지", or "기한 없음 까지" for a card without a deadline (year 9999). */
export function deadlineText(promotionEndDate: string): string {
  const date = readIsoDate(promotionEndDate);
  const formatted = date ? `${date.getFullYear()}. ${date.getMonth() + 1}. ${date.getDate()}` : promotionEndDate;
  // The raw text counts too: 9999-12-31T23:59:59Z is already the year 10000 east of Greenwich.
  const endless = formatted.startsWith('9999') || String(promotionEndDate).trim().startsWith('9999');
  return `${endless ? '기한 없음' : formatted} 까지`;
}

export interface StampCircle {
  index: number;
  filled: boolean;
  /** The last circle carries the final-stamp picture, filled or not. */
  final: boolean;
}

/** More circles than any real card has: a wild count from the server cannot hang the page. */
export const MAX_STAMP_CIRCLES = 100;

/** One entry per circle (or gauge bar) of a card. */
export function stampCircles(card: Pick<StampCard, 'stampingCount' | 'stampFinishCount'>): StampCircle[] {
  const count = Math.min(MAX_STAMP_CIRCLES, Math.max(0, Math.floor(Number(card.stampFinishCount) || 0)));
  const earned = Number(card.stampingCount) || 0;
  return Array.from({ length: count }, (_, index) => ({
    index,
    filled: index < earned,
    final: index === count - 1,
  }));
}

/** Diameter of the home grid's circles; the frequency screen has its own. */
export function homeStampDiameter(screenWidth: number): number {
  return (screenWidth - 180) / 5 + 1;
}

/**
 * The D-day of an expiry: now minus expiry in whole days of 24 hours, truncated toward zero,
 * positive without a sign. "D-3" three days ahead, "D0" within a day, "D1" a day past.
 */
export function expiryDday(expiry: Date, now: Date): string {
  const days = Math.trunc((now.getTime() - expiry.getTime()) / DAY_MS);
  // -0 (just under a day ahead) must read "D0", never "D-0".
  return `D${days === 0 ? 0 : days}`;
}

/** "(YYYY.M.D)". */
export function expiryDateText(expiry: Date): string {
  return `(${dotDay(expiry)})`;
}

/** The two lines of a circle's tooltip, or null when the expiry is missing or unreadable. */
export function expiryTooltipLines(expiryYmdt: string | undefined, now: Date): [string, string] | null {
  const expiry = readIsoDate(expiryYmdt);
  if (!expiry) return null;
  return [`만료까지 ${expiryDday(expiry, now)}`, expiryDateText(expiry)];
}

/** Held cards with a design, in held order, each with the first design of its id. */
export function pickFrequencyCards(stamps: StampCard[], customs: CustomStamp[]): FrequencyCard[] {
  const designs = new Map<string, CustomStamp>();
  for (const custom of customs) {
    if (custom && !designs.has(custom.id)) designs.set(custom.id, custom);
  }
  return stamps.flatMap((card) => {
    const custom = designs.get(card.stampId);
    return custom ? [{ ...card, custom }] : [];
  });
}

/** A "#RRGGBB" colour mixed with `ratio` (0 to 1) of white. */
export function mixWithWhite(hex: string, ratio: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  const value = parseInt(match[1], 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    return Math.round(c + (255 - c) * ratio)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}

/**
 * A design's colour as "#RRGGBB" ("#RGB" is widened), or `fallback` for anything else: the
 * gradients and the white mixes need a colour they can read.
 */
export function designColor(color: unknown, fallback: string): string {
  if (typeof color !== 'string') return fallback;
  const text = color.trim();
  if (/^#[0-9a-f]{6}$/i.test(text)) return text.toUpperCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toUpperCase() : fallback;
}
