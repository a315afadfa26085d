// Pure rules of the notification inbox: kinds, tabs, day blocks, time texts and tap actions.
import { isSameLocalDay, readIsoDate } from '@/base/dates';
import type { InboxMessage } from '@/services/api/push';

export type InboxTab = '멤버십' | '이벤트' | '주문';

/** What a tap on a message does. */
export type MessageAction =
  | { kind: 'toggle' }
  /** Home first, then "showStamp" for the home's member panel. */
  | { kind: 'stamp' }
  | { kind: 'coupons' }
  | { kind: 'receipt'; orderNo: string };

interface Kind {
  badge: string;
  tab: InboxTab | null;
}

const KINDS = new Map<string, Kind>(
  Object.entries({
    CARD: { badge: '카드', tab: '멤버십' },
    AMOUNT_CARD: { badge: '카드', tab: '멤버십' },
    POINT: { badge: '포인트', tab: '멤버십' },
    STAMP: { badge: '스탬프', tab: '멤버십' },
    COUPON: { badge: '쿠폰', tab: '멤버십' },
    GIFTICON: { badge: '멤버십', tab: '멤버십' },
    MEMBERGRADE: { badge: '회원등급', tab: '멤버십' },
    NOTIFICATION: { badge: '멤버십', tab: '멤버십' },
    EVENT: { badge: '이벤트', tab: '이벤트' },
    SMART_ORDER: { badge: '주문', tab: '주문' },
    RECEIPT: { badge: '주문', tab: '주문' },
    REVIEW: { badge: '주문', tab: '주문' },
    NORMAL: { badge: '일반', tab: null },
  } satisfies Record<string, Kind>),
);
const OTHER: Kind = { badge: '일반', tab: null };

function kindOf(code: string): Kind {
  return KINDS.get(code) ?? OTHER;
}

/** The tab strip, "전체" first. */
export const INBOX_TABS = ['전체', '멤버십', '이벤트', '주문'] as const;

export function badgeText(code: string): string {
  return kindOf(code).badge;
}

/** Whether the message passes the tab at `tabIndex` of `INBOX_TABS` ("전체" passes all). */
export function filterByType(message: Pick<InboxMessage, 'pushContentTypeCd'>, tabIndex: number): boolean {
  if (tabIndex === 0) return true;
  return kindOf(message.pushContentTypeCd).tab === INBOX_TABS[tabIndex];
}

/** Content lines: only a `NORMAL` message grows when expanded. */
export function contentLines(code: string, expanded: boolean): number {
  if (code !== 'NORMAL') return 2;
  return expanded ? 100 : 3;
}

export function messageAction(message: Pick<InboxMessage, 'pushContentTypeCd' | 'referenceValue'>): MessageAction {
  switch (message.pushContentTypeCd) {
    case 'STAMP':
      return { kind: 'stamp' };
    case 'COUPON':
      return { kind: 'coupons' };
    case 'SMART_ORDER':
      // Without an order number there is no receipt to open; the message stays put.
      return message.referenceValue ? { kind: 'receipt', orderNo: message.referenceValue } : { kind: 'toggle' };
    default:
      return { kind: 'toggle' };
  }
}

export function isToday(completeYmdt: unknown, now: Date): boolean {
  const date = readIsoDate(completeYmdt);
  return date !== null && isSameLocalDay(date, now);
}

export interface InboxRow {
  /** Stable across reloads while the message is the same, so its expansion stays with it. */
  key: string;
  message: InboxMessage;
}

export interface InboxBlocks {
  today: InboxRow[];
  earlier: InboxRow[];
}

/** Splits the list by local day (keeping its order), then filters each block by the tab. */
export function inboxBlocks(messages: readonly InboxMessage[], tabIndex: number, now: Date): InboxBlocks {
  const seen = new Map<string, number>();
  const blocks: InboxBlocks = { today: [], earlier: [] };
  for (const message of messages) {
    const base = [message.pushContentTypeCd, message.completeYmdt, message.title ?? '', message.content].join('\u0000');
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    if (!filterByType(message, tabIndex)) continue;
    const row = { key: `${base}\u0000${count}`, message };
    (isToday(message.completeYmdt, now) ? blocks.today : blocks.earlier).push(row);
  }
  return blocks;
}

/** "HH:mm:ss" for a message of today, the whole date-time for an earlier one. */
export function timeText(completeYmdt: string, today: boolean): string {
  return today ? completeYmdt.slice(11) : completeYmdt;
}
