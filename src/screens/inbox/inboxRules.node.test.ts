import {
  badgeText,
  contentLines,
  filterByType,
  INBOX_TABS,
  inboxBlocks,
  isToday,
  messageAction,
  timeText,
} from '@/screens/inbox/inboxRules';
import type { InboxMessage } from '@/services/api/push';

const tabOf = (code: string) => INBOX_TABS.slice(1).filter((_, i) => filterByType({ pushContentTypeCd: code }, i + 1));

// Code, badge, the one tab besides "전체" (or none), and what a tap does.
test.each([
  ['CARD', '카드', ['멤버십'], 'toggle'],
  ['AMOUNT_CARD', '카드', ['멤버십'], 'toggle'],
  ['POINT', '포인트', ['멤버십'], 'toggle'],
  ['STAMP', '스탬프', ['멤버십'], 'stamp'],
  ['COUPON', '쿠폰', ['멤버십'], 'coupons'],
  ['GIFTICON', '멤버십', ['멤버십'], 'toggle'],
  ['MEMBERGRADE', '회원등급', ['멤버십'], 'toggle'],
  ['NOTIFICATION', '멤버십', ['멤버십'], 'toggle'],
  ['EVENT', '이벤트', ['이벤트'], 'toggle'],
  ['SMART_ORDER', '주문', ['주문'], 'receipt'],
  ['RECEIPT', '주문', ['주문'], 'toggle'],
  ['REVIEW', '주문', ['주문'], 'toggle'],
  ['NORMAL', '일반', [], 'toggle'],
  ['PARTY_2025', '일반', [], 'toggle'],
  // Names of the object's own machinery are codes like any other.
  ['constructor', '일반', [], 'toggle'],
  ['', '일반', [], 'toggle'],
])('%s: badge %s, tabs %j, a tap does %s', (code, badge, tabs, tap) => {
  expect(badgeText(code)).toBe(badge);
  expect(filterByType({ pushContentTypeCd: code }, 0)).toBe(true);
  expect(tabOf(code)).toEqual(tabs);
  const action = messageAction({ pushContentTypeCd: code, referenceValue: '202405170001234' });
  expect(action.kind).toBe(tap);
});

test('a SMART_ORDER message opens the receipt of its referenceValue, and stays put without one', () => {
  expect(messageAction({ pushContentTypeCd: 'SMART_ORDER', referenceValue: '202405170001234' })).toEqual({
    kind: 'receipt',
    orderNo: '202405170001234',
  });
  expect(messageAction({ pushContentTypeCd: 'SMART_ORDER', referenceValue: null })).toEqual({ kind: 'toggle' });
  expect(messageAction({ pushContentTypeCd: 'SMART_ORDER', referenceValue: '' })).toEqual({ kind: 'toggle' });
});

test('only a NORMAL message grows when expanded', () => {
  expect([contentLines('NORMAL', false), contentLines('NORMAL', true)]).toEqual([3, 100]);
  expect([contentLines('EVENT', false), contentLines('EVENT', true)]).toEqual([2, 2]);
  expect([contentLines('PARTY_2025', false), contentLines('PARTY_2025', true)]).toEqual([2, 2]);
});

describe('day blocks', () => {
  const now = new Date(2024, 4, 17, 22, 30, 0);
  const message = (pushContentTypeCd: string, completeYmdt: string, content = pushContentTypeCd): InboxMessage => ({
    pushContentTypeCd,
    completeYmdt,
    title: '',
    content,
  });

  test.each([
    ['2024-05-17 00:00:00', true],
    ['2024-05-17 23:59:59', true],
    ['2024-05-16 23:59:59', false],
    ['2024-05-18 00:00:00', false],
    ['2024-05-17', true],
    ['2024-05-17T09:10:11', true],
    // Not the server's form: one-digit months are no ISO date.
    ['2024-5-17 09:10:11', false],
    ['2024-02-30 10:00:00', false],
    ['2024-05-17 24:00:00', false],
    ['20240517091011', true],
    ['어제', false],
    ['', false],
  ])('%s is of today: %s', (text, today) => {
    expect(isToday(text, now)).toBe(today);
  });

  test('a zoned time counts by its local day', () => {
    const instant = new Date(2024, 4, 17, 0, 0, 30);
    expect(isToday(instant.toISOString(), now)).toBe(true);
    expect(isToday(null, now)).toBe(false);
    expect(isToday(12345, now)).toBe(false);
  });

  const list = [
    message('EVENT', '2024-05-17 21:00:00', 'e1'),
    message('NORMAL', '2024-05-16 23:59:59', 'n1'),
    message('SMART_ORDER', '2024-05-17 00:00:00', 'o1'),
    message('STAMP', 'not a date', 's1'),
    message('PARTY_2025', '2024-05-17 08:00:00', 'x1'),
    message('EVENT', '2024-05-01 10:00:00', 'e2'),
  ];
  const contents = (rows: { message: InboxMessage }[]) => rows.map((row) => row.message.content);

  test.each([
    [0, ['e1', 'o1', 'x1'], ['n1', 's1', 'e2']],
    [1, [], ['s1']],
    [2, ['e1'], ['e2']],
    [3, ['o1'], []],
  ])('tab %i: today %j, earlier %j, each in the order of the list', (tab, today, earlier) => {
    const blocks = inboxBlocks(list, tab, now);
    expect(contents(blocks.today)).toEqual(today);
    expect(contents(blocks.earlier)).toEqual(earlier);
  });

  test('row keys are unique and stay with their message when the list grows', () => {
    const twin = message('NORMAL', '2024-05-16 23:59:59', 'n1');
    const before = inboxBlocks([...list, twin], 0, now);
    const keys = [...before.today, ...before.earlier].map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    const after = inboxBlocks([message('COUPON', '2024-05-17 22:00:00'), ...list, twin], 0, now);
    expect(after.earlier.map((row) => row.key)).toEqual(before.earlier.map((row) => row.key));
  });

  test('the time text: the clock part for today, the whole text for earlier', () => {
    expect(timeText('2024-05-17 00:00:00', true)).toBe('00:00:00');
    expect(timeText('2024-05-16 23:59:59', false)).toBe('2024-05-16 23:59:59');
  });
});
