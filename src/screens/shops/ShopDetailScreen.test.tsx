import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN } from '@/components/Theme';
import { EVENT_PANEL_OPEN_DELAY_MS } from '@/screens/shops/components/ShopEventPanel';
import { SECTION_HEIGHT } from '@/screens/shops/components/ShopMeta';
import { ShopDetailScreen } from '@/screens/shops/ShopDetailScreen';
import type { ShopOrderService, ShopProfile } from '@/services/api/shop';
import { fakeClipboard, fakeLauncher } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);
jest.mock('@/platform/clipboard', () => require('@test/adapters').clipboardModule);

// 22:30 on 17 May 2024, local time: the event days below count from it wherever the test runs.
const NOW = new Date(2024, 4, 17, 22, 30, 0);

const pickup = (fields: Partial<ShopOrderService> = {}): ShopOrderService => ({
  service: 'PICKUP',
  weekDaysOpen: '070000',
  weekDaysClosed: '220000',
  saturdayOpen: '080000',
  saturdayClosed: '213000',
  sundayOpen: '000000',
  sundayClosed: '000000',
  ...fields,
});

const PROFILE: ShopProfile = {
  id: 'SH00001',
  shopId: '4100000',
  posId: 'P020000',
  name: '오르벨라(시청점)',
  tel: '0237651234',
  address: '서울특별시 중구 세종대로 110',
  location: { _latitude: 37.56575, _longitude: 126.97795 },
  time: { weekday: '07:00 ~ 22:00', weekend: '주말/공휴일 휴무' },
  imageUrl: 'https://pictures.test/shop-1.svg',
  options: { cert: true, seat: true },
  orderStatus: { services: [{ ...pickup(), service: 'DELIVERY', sundayOpen: '100000' }, pickup()] },
};
const TODAYS_EVENT = {
  show: true,
  startedAt: '2024-05-17',
  endedAt: '2024-05-17',
  title: '오늘 하루 아메리카노 1+1',
  subtitle: '매장에서만 드려요',
};

async function open(profile: object | null = PROFILE) {
  if (profile) server.ok('GET /shop/SH00001', profile);
  else server.fail('GET /shop/SH00001', -1);
  const utils = await renderScreen(ShopDetailScreen, {
    name: 'ShopDetail',
    params: { shop: { id: 'SH00001' } },
    routes: ['AlertModal'],
    loggedIn: false,
  });
  await settle();
  return utils;
}

const settle = (ms = 10) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const texts = (testID: string) => screen.getByTestId(testID).children.flatMap(textsOf);
function textsOf(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.flatMap(textsOf);
}
const hours = () =>
  screen.queryAllByTestId(/^shop_detail\.hours\.row\.\d+$/).map((row) => row.children.flatMap(textsOf).join(' '));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server.reset();
  fakeClipboard.reset();
  fakeLauncher.openDialer.mockClear();
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('the profile, asked once: name, certification, hours, address, phone, seats, map and photo', async () => {
  server.pause('GET /shop/SH00001');
  await renderScreen(ShopDetailScreen, { name: 'ShopDetail', params: { shop: { id: 'SH00001' } }, loggedIn: false });
  expect(screen.getByTestId('loading_container')).toBeOnTheScreen();
  await act(async () => server.release('GET /shop/SH00001', { success: true, data: PROFILE }));
  await settle();

  expect(server.calls).toEqual(['GET /shop/SH00001']);
  expect(screen.queryByTestId('loading_container')).toBeNull();
  expect(screen.getByTestId('shop_detail.name').props.children).toBe('오르벨라(시청점)');
  expect(texts('shop_detail.cert')).toEqual(['식약처 인증']);
  expect(texts('shop_detail.address')).toEqual(['서울특별시 중구 세종대로 110']);
  expect(texts('shop_detail.tel')).toEqual(['02-3765-1234']);
  expect(texts('shop_detail.seat')).toEqual(['착석 가능']);
  expect(await screen.findByTestId('shop_detail.map.marker.SH00001')).toBeOnTheScreen();
  expect(screen.getByTestId('shop_detail.photo_section.header')).toBeOnTheScreen();
  // The store holds no shops here: the pickup button looks for the name and keeps checking.
  expect(screen.getByText('픽업 오더 서비스 확인 중입니다.')).toBeOnTheScreen();
  // No event: no sheet and no room for one.
  expect(screen.queryByTestId('shop_detail.event_panel')).toBeNull();
  expect(style('shop_detail.bottom_room').height).toBe(0);
});

test("the pickup button finds the profile's name among the store's shops and leads to the confirmation", async () => {
  const shop = { ...PROFILE, event: undefined };
  server.ok('GET /shop/SH00001', PROFILE);
  server.ok('GET /shop/status/4100000', [{ shopId: '4100000', pickup: true, reserve: false, delivery: true }]);
  await renderScreen(ShopDetailScreen, {
    name: 'ShopDetail',
    params: { shop: { id: 'SH00001' } },
    routes: ['PickupConfirmModal'],
    state: { shops: { shops: [shop], favoritePosIds: [] }, member: { name: '김오르' } as never },
  });
  await settle();
  await act(async () => fireEvent.press(screen.getByText('픽업주문')));
  expect(JSON.parse(screen.getByTestId('route.PickupConfirmModal').props.children).shop.name).toBe('오르벨라(시청점)');
});

test('a failed profile request keeps the loading indicator', async () => {
  await open(null);
  expect(screen.getByTestId('loading_container')).toBeOnTheScreen();
  expect(screen.queryByTestId('shop_detail.name')).toBeNull();
});

test.each([
  [
    'pickup hours; both Sunday times "000000" read as closed',
    PROFILE.orderStatus,
    ['주중 07:00 ~ 22:00', '토요일 08:00 ~ 21:30', '일요일 휴무'],
  ],
  [
    'a day from midnight to noon',
    { services: [pickup({ saturdayOpen: '000000', saturdayClosed: '120000' })] },
    ['주중 07:00 ~ 22:00', '토요일 00:00 ~ 12:00', '일요일 휴무'],
  ],
  ["no orderStatus: the shop's own texts", undefined, ['주중 07:00 ~ 22:00', '주말/공휴일 주말/공휴일 휴무']],
  [
    "no PICKUP entry: the shop's own texts",
    { services: [{ ...pickup(), service: 'DELIVERY' }] },
    ['주중 07:00 ~ 22:00', '주말/공휴일 주말/공휴일 휴무'],
  ],
])('hours: %s', async (_, orderStatus, rows) => {
  await open({ ...PROFILE, orderStatus });
  expect(hours()).toEqual(rows);
});

test('without a phone, seats, certification or photo, their rows and the photo section are left out', async () => {
  await open({ ...PROFILE, tel: '', imageUrl: null, options: { cert: false, seat: false } });
  expect(screen.getByTestId('shop_detail.name')).toBeOnTheScreen();
  for (const testID of [
    'shop_detail.tel',
    'shop_detail.seat',
    'shop_detail.cert',
    'shop_detail.photo_section.header',
  ]) {
    expect(screen.queryByTestId(testID)).toBeNull();
  }
});

test('a tap on the address copies it exactly and says so', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('shop_detail.address')));
  expect(fakeClipboard.text).toBe('서울특별시 중구 세종대로 110');
  expect(JSON.parse(screen.getByTestId('route.AlertModal').props.children)).toEqual({
    message: '주소가 복사되었습니다.',
    submessage: '바로 붙여넣기 하실 수 있습니다.',
  });
});

test('a copy the clipboard refused is not announced', async () => {
  fakeClipboard.works = false;
  const { routeNames } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('shop_detail.address')));
  expect(fakeClipboard.setText).toHaveBeenCalledWith('서울특별시 중구 세종대로 110');
  expect(routeNames()).toEqual(['ShopDetail']);
});

test('a tap on the phone row dials the plain digits', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('shop_detail.tel')));
  expect(fakeLauncher.openDialer.mock.calls).toEqual([['0237651234']]);
});

test('the map opens at start and the photo is shut; each toggles over 200 ms', async () => {
  await open();
  expect(style('shop_detail.map_section').height).toBe(SECTION_HEIGHT);
  expect(SECTION_HEIGHT).toBeCloseTo((SCREEN.WIDTH * 2) / 3);
  expect(style('shop_detail.photo_section').height).toBe(0);
  expect(screen.queryByTestId('shop_detail.photo')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('shop_detail.map_section.header')));
  await settle(100);
  const halfway = style('shop_detail.map_section').height;
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(SECTION_HEIGHT);
  await settle(150);
  expect(style('shop_detail.map_section').height).toBe(0);
  await act(async () => fireEvent.press(screen.getByTestId('shop_detail.map_section.header')));
  await settle(250);
  expect(style('shop_detail.map_section').height).toBe(SECTION_HEIGHT);

  await act(async () => fireEvent.press(screen.getByTestId('shop_detail.photo_section.header')));
  await settle(250);
  expect(style('shop_detail.photo_section').height).toBe(SECTION_HEIGHT);
  expect(screen.getByTestId('shop_detail.photo')).toBeOnTheScreen();
});

describe('the event sheet', () => {
  const expanded = () => screen.getByTestId('shop_detail.event_panel.header').props.accessibilityState.expanded;
  // Collapsed, the body (44) and the space under it (24 without a bottom inset) lie below the edge.
  const offset = () => style('shop_detail.event_panel').bottom;

  test('an event of today comes collapsed, opens after 1000 ms, collapses at a scroll and opens on its header', async () => {
    await open({ ...PROFILE, event: TODAYS_EVENT });
    expect(texts('shop_detail.event_panel.title')).toEqual(['오늘 하루 아메리카노 1+1']);
    expect(expanded()).toBe(false);
    expect(offset()).toBe(-68);
    expect(style('shop_detail.event_panel.space').height).toBe(16);
    expect(style('shop_detail.bottom_room').height).toBe(56);

    await settle(EVENT_PANEL_OPEN_DELAY_MS - 20);
    expect(expanded()).toBe(false);
    await settle(20 + 250);
    expect(expanded()).toBe(true);
    expect(offset()).toBe(0);

    await act(async () =>
      fireEvent.scroll(screen.getByTestId('shop_detail.scroll'), { nativeEvent: { contentOffset: { y: 40 } } }),
    );
    await settle(250);
    expect(expanded()).toBe(false);
    expect(offset()).toBe(-68);

    await act(async () => fireEvent.press(screen.getByTestId('shop_detail.event_panel.header')));
    await settle(250);
    expect(expanded()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('shop_detail.event_panel.header')));
    await settle(250);
    expect(expanded()).toBe(false);
  });

  test.each([
    ['over since yesterday', { ...TODAYS_EVENT, startedAt: '2024-05-10', endedAt: '2024-05-16' }, 56],
    ['due tomorrow', { ...TODAYS_EVENT, startedAt: '2024-05-18', endedAt: '2024-05-20' }, 56],
    ['not to be shown', { ...TODAYS_EVENT, show: false }, 0],
  ])('an event that is %s: no sheet, and the room under the content follows its show flag', async (_, event, room) => {
    await open({ ...PROFILE, event });
    expect(screen.queryByTestId('shop_detail.event_panel')).toBeNull();
    expect(style('shop_detail.bottom_room').height).toBe(room);
    // A scroll without a sheet is nothing.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('shop_detail.scroll'), { nativeEvent: { contentOffset: { y: 40 } } }),
    );
  });
});
