/*
 * Runs the recommended-menus section against a fake server and a fake location: rendering it
 * starts the requests, the answers land in the store, and the assertions read the screen, the
 * store and the recorded calls. `beforeEach` sets the default answers, so a test changes only what
 * differs, before rendering or before the step that triggers the next request. The clock is fake,
 * so `settle` has to follow steps whose answers must arrive. A move is simulated by dispatching a
 * position to the store, or by changing the fake location and bringing the app back to the
 * foreground.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { RecommMenus } from '@/screens/home/components/RecommMenus';
import type { Shop, ShopMenuItem } from '@/services/api/shop';
import type { ApiEnvelope } from '@/services/types';
import { fakeLocation } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

// `jest.mock` is hoisted above the imports, so the factory has to `require` its module inside
// instead of using the imported `server`. Both lead to the same module, which lets the tests steer
// the answers the section receives.
jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/platform/location', () => require('@test/adapters').locationModule);

const ROUTES = ['ShopDetail', 'PickupConfirmModal', 'LoginModal', 'BarcodeModal'];
/**
 * The two positions are hundreds of kilometres apart and each lies next to one ordering shop, so
 * swapping one for the other must change the nearest shop.
 */
const CITY_HALL = { latitude: 37.5663, longitude: 126.9779 };
const BUSAN = { latitude: 35.1578, longitude: 129.0601 };

/**
 * The id also builds `posId`, the key in the menu path: 'cityhall' gives 'Pcityhall', requested as
 * GET /shop/Pcityhall/menu. Leaving out `shopId` makes a shop that must not be chosen.
 */
const shop = (id: string, branch: string, latitude: number, longitude: number, shopId?: string): Shop => ({
  id,
  shopId,
  posId: `P${id}`,
  name: `오르벨라(${branch}점)`,
  tel: '',
  address: '',
  location: { _latitude: latitude, _longitude: longitude },
  time: { weekday: '', weekend: '' },
});
const SEOUL_SHOP = shop('cityhall', '시청', 37.5658, 126.978, 'S1');
const OUTSIDE = shop('plaza', '광장', 37.5663, 126.9779); // nearest of all, but outside the order service
const BUSAN_SHOP = shop('seomyeon', '서면', 35.1579, 129.06, 'S2');
const menu = (posNo: ShopMenuItem['posNo'], name: string): ShopMenuItem => ({
  posNo,
  name,
  imgUrl: 'https://x.test/m.png',
});

/**
 * Sets what the next position request will answer; the store's `geo` changes only once the section
 * asks.
 */
const at = (coords: typeof CITY_HALL) => (fakeLocation.answer = { ok: true, coords });

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  // The expected shop is last and the nearest one is first but has no `shopId`, so picking the
  // first entry, the first ordering shop or the plain nearest would each fail the tests.
  server.ok('GET /shop', [OUTSIDE, BUSAN_SHOP, SEOUL_SHOP]);
  // The second menu has `posNo` 0, the case whose tile must pass no menu number on.
  server.ok('GET /shop/Pcityhall/menu', [menu('1001', '아메리카노'), menu(0, '오늘의 커피')]);
  server.ok('GET /shop/Pseomyeon/menu', [menu('2001', '자몽에이드')]);
  fakeLocation.reset();
  at(CITY_HALL);
});
afterEach(async () => {
  // Unmounting comes first, while the fake clock is still in place, so timers the tree set are
  // cleared by the clock that made them.
  await cleanup();
  jest.useRealTimers();
});

/**
 * Runs 10 ms of fake time and the promises that resolve meanwhile, inside `act` so that the
 * resulting state updates are rendered before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
/**
 * The shop list is recorded as 'GET /shop', so the suffix keeps only the menu requests, in call
 * order and with repeats.
 */
const menuCalls = () => server.calls.filter((call) => call.endsWith('/menu'));
const target = (name: string) =>
  JSON.parse(screen.getByTestId(`route.${name}`, { includeHiddenElements: true }).props.children);

test('loads the shop list and the position once, then shows the nearest ordering shop and its menus', async () => {
  const { store } = await renderScreen(RecommMenus, { routes: ROUTES });
  await settle();
  expect(server.calls.filter((call) => call === 'GET /shop')).toHaveLength(1);
  // The request accepts a coarse position up to 15 seconds old and gives up after 10 seconds.
  expect(fakeLocation.getCurrentPosition).toHaveBeenCalledWith({
    highAccuracy: false,
    timeoutMs: 10000,
    maximumAgeMs: 15000,
  });
  // The shop without `shopId` is stored too: the ordering filter applies when choosing, not when
  // loading.
  expect(store.getState().shops.shops).toHaveLength(3);
  expect(store.getState().geo).toEqual(CITY_HALL);
  expect(screen.getByText('오르벨라(시청점)')).toBeOnTheScreen();
  expect(screen.getByText('아메리카노')).toBeOnTheScreen();
  expect(menuCalls()).toEqual(['GET /shop/Pcityhall/menu']);
});

test.each([
  ['the position is refused', () => (fakeLocation.answer = { ok: false, reason: 'denied' })],
  ['no shop takes orders', () => server.ok('GET /shop', [OUTSIDE])],
  ['GET "/shop" fails', () => server.fail('GET /shop', -1)],
])('%s: the empty note, no shop name, no menu request', async (_, arrange) => {
  // Has to run before rendering, since the list and the position are requested on mount; it
  // replaces an answer set in `beforeEach`.
  arrange();
  const { store } = await renderScreen(RecommMenus, { routes: ROUTES });
  await settle();
  expect(screen.getByText('추천메뉴')).toBeOnTheScreen();
  expect(screen.getByText('내역이 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByTestId('recomm_menus.shop_button')).toBeNull();
  expect(menuCalls()).toHaveLength(0);
  // A failed list still lands, as an empty one.
  expect(Array.isArray(store.getState().shops.shops)).toBe(true);
});

describe('where the tiles lead', () => {
  test('signed in: the confirmation with the chosen shop and the menu number', async () => {
    await renderScreen(RecommMenus, { routes: ROUTES });
    await settle();
    await fireEvent.press(screen.getByTestId('recomm_menus.menu.0'));
    await settle();
    expect(target('PickupConfirmModal')).toEqual({ shop: expect.objectContaining({ id: 'cityhall' }), menuNo: '1001' });
    // The distance is not part of the listed shop but added to the chosen one. NaN would fail
    // here, because JSON turns it into null.
    expect(target('PickupConfirmModal').shop.distance).toEqual(expect.any(Number));
  });

  // The menu with `posNo` 0 and the button for the whole menu end at the same params: the shop,
  // without `menuNo`.
  test.each([
    ['recomm_menus.menu.1', { shop: expect.objectContaining({ id: 'cityhall' }) }],
    ['recomm_menus.all_button', { shop: expect.objectContaining({ id: 'cityhall' }) }],
  ])('signed in, %s: no menu number', async (testID, params) => {
    await renderScreen(RecommMenus, { routes: ROUTES });
    await settle();
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(target('PickupConfirmModal')).toEqual(params);
  });

  test('signed out: the shop name opens the shop, a tile asks to sign in', async () => {
    const { navigation } = await renderScreen(RecommMenus, { routes: ROUTES, loggedIn: false });
    await settle();
    await fireEvent.press(screen.getByTestId('recomm_menus.shop_button'));
    await settle();
    expect(target('ShopDetail')).toEqual({
      shop: expect.objectContaining({ id: 'cityhall', distance: expect.any(Number) }),
    });
    // The shop page has to close first: the tile is looked up without hidden elements, and the
    // home is covered until then.
    await act(async () => navigation.current!.goBack());
    await fireEvent.press(screen.getByTestId('recomm_menus.menu.0'));
    await settle();
    expect(screen.getByTestId('route.LoginModal', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('route.PickupConfirmModal', { includeHiddenElements: true })).toBeNull();
  });
});

test('a late menu answer for the shop chosen before never shows under the new one', async () => {
  // Holds the first shop's answer back until `release`, so the test decides that it arrives after
  // the second shop's.
  server.pause('GET /shop/Pcityhall/menu');
  const { store } = await renderScreen(RecommMenus, { routes: ROUTES });
  await settle();
  expect(menuCalls()).toEqual(['GET /shop/Pcityhall/menu']);

  // The member has moved: Busan is chosen and its menus arrive first.
  await act(async () => store.dispatch({ type: 'GEO/UPDATE', payload: BUSAN }));
  await settle();
  expect(screen.getByText('오르벨라(서면점)')).toBeOnTheScreen();
  expect(screen.getByText('자몽에이드')).toBeOnTheScreen();

  const late: ApiEnvelope = { success: true, data: [menu('1001', '아메리카노')] };
  await act(async () => server.release('GET /shop/Pcityhall/menu', late));
  expect(screen.queryByText('아메리카노')).toBeNull();
  // Accepting the late answer would store items labelled 'Pcityhall' while 'Pseomyeon' is chosen,
  // and this tile would vanish. So this line, more than the one above, proves that the answer was
  // dropped.
  expect(screen.getByText('자몽에이드')).toBeOnTheScreen();
});

describe('tiles belong to the shop they were loaded for', () => {
  test('a new shop: the old tiles go at once and its own come when they arrive', async () => {
    server.pause('GET /shop/Pseomyeon/menu');
    const { store } = await renderScreen(RecommMenus, { routes: ROUTES });
    await settle();
    expect(screen.getByText('아메리카노')).toBeOnTheScreen();

    await act(async () => store.dispatch({ type: 'GEO/UPDATE', payload: BUSAN }));
    await settle();
    expect(screen.getByText('오르벨라(서면점)')).toBeOnTheScreen();
    expect(screen.queryByText('아메리카노')).toBeNull();
    // With no tile left, a press cannot send an old menu number along with the new shop.
    expect(screen.queryByTestId('recomm_menus.menu.0')).toBeNull();
    expect(screen.getByText('내역이 없습니다.')).toBeOnTheScreen();

    await act(async () =>
      server.release('GET /shop/Pseomyeon/menu', { success: true, data: [menu('2001', '자몽에이드')] }),
    );
    expect(screen.getByText('자몽에이드')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('recomm_menus.menu.0'));
    await settle();
    expect(target('PickupConfirmModal')).toEqual({ shop: expect.objectContaining({ id: 'seomyeon' }), menuNo: '2001' });
  });

  test("a new shop whose menus fail: the empty note, never the old shop's tiles; a refused position keeps the choice", async () => {
    const { store } = await renderScreen(RecommMenus, { routes: ROUTES });
    await settle();
    // Set after the first shop's menus have loaded, so only the Busan request fails.
    server.fail('GET /shop/Pseomyeon/menu');
    await act(async () => store.dispatch({ type: 'GEO/UPDATE', payload: BUSAN }));
    await settle();
    expect(screen.getByText('오르벨라(서면점)')).toBeOnTheScreen();
    expect(screen.queryByText('아메리카노')).toBeNull();
    expect(screen.getByText('내역이 없습니다.')).toBeOnTheScreen();
    await act(async () => store.dispatch({ type: 'GEO/IGNORE', payload: {} }));
    expect(screen.getByText('오르벨라(서면점)')).toBeOnTheScreen();
  });

  test('the same shop chosen again keeps its tiles while they reload, and when the reload fails', async () => {
    const { store } = await renderScreen(RecommMenus, { routes: ROUTES });
    await settle();
    // Paused only now, with the first answer already shown, so the reload hangs and the tiles can
    // be checked while it is under way.
    server.pause('GET /shop/Pcityhall/menu');
    // A few steps further: a new position, the same nearest shop.
    await act(async () => store.dispatch({ type: 'GEO/UPDATE', payload: { latitude: 37.5664, longitude: 126.978 } }));
    await settle();
    // The second identical request proves that a new position leads to a reload even though the
    // nearest shop stayed the same.
    expect(menuCalls()).toEqual(['GET /shop/Pcityhall/menu', 'GET /shop/Pcityhall/menu']);
    expect(screen.getByText('아메리카노')).toBeOnTheScreen();
    await act(async () => server.release('GET /shop/Pcityhall/menu', { success: false }));
    expect(screen.getByText('아메리카노')).toBeOnTheScreen();
  });
});

describe('back in the foreground', () => {
  // Holds the app state's subscribers so that a test can send the states itself. `remove` builds a
  // new array instead of splicing, so unsubscribing during a `forEach` skips no listener.
  let listeners: ((state: string) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    (AppState.addEventListener as jest.Mock).mockImplementation((_: string, listener: (state: string) => void) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  const comeBack = () =>
    act(async () => {
      listeners.forEach((l) => l('background'));
      listeners.forEach((l) => l('active'));
    });

  test('asks for the position again only while the home is on top, and moves to the new nearest shop', async () => {
    const { navigation } = await renderScreen(RecommMenus, { routes: ROUTES });
    await settle();
    at(BUSAN);
    await act(async () => navigation.current!.navigate('BarcodeModal'));
    await comeBack();
    // Still the one request from mounting: coming back while another screen covers the home asks
    // nothing.
    expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(1);

    await act(async () => navigation.current!.goBack());
    await comeBack();
    await settle();
    expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(screen.getByText('오르벨라(서면점)')).toBeOnTheScreen();
  });
});
