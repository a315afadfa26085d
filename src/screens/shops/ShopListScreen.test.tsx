/*
 * Mounts the shop list screen with a preset store and checks its rows, order, search, map markers,
 * stars and hint through what is drawn, what the store holds and which requests the fake server
 * recorded. The fake server, the fake position source and the stored hint answer are shared
 * between tests, so they are put back before each one. A different position or favourites answer
 * must be set before mounting, since the screen asks for both once, on mount.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { PREVENT_FAVORITE_SHOP_MESSAGE_KEY } from '@/screens/shops/components/FavoriteHint';
import { ShopListScreen } from '@/screens/shops/ShopListScreen';
import type { Shop } from '@/services/api/shop';
import { shopActions } from '@/services/store/shopSlice';
import { fakeLocation } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/platform/location', () => require('@test/adapters').locationModule);

/**
 * Both the device's position and the longitude given to each shop, so a shop's distance depends on
 * its latitude alone.
 */
const HERE = { latitude: 37.5663, longitude: 126.9779 };
/**
 * The id feeds the other keys: 'far' becomes posId 'Pfar', the form used in the server routes and
 * favourites below. Values in extra are spread last, so they win over the defaults.
 */
const shop = (id: string, name: string, latitude: number, extra: Partial<Shop> = {}): Shop => ({
  id,
  shopId: `S${id}`,
  posId: `P${id}`,
  name,
  tel: '0212345678',
  address: '서울특별시 중구',
  location: { _latitude: latitude, _longitude: HERE.longitude },
  time: { weekday: '', weekend: '' },
  ...extra,
});
// Store order differs from the distance order: here (0 m), 1.1 km, 2.2 km north.
const FAR = shop('far', '오르벨라(먼점)', 37.5863, { tel: '0317654321' });
/**
 * Same latitude as the device, hence 0 m. The capitals in its address are what the lower-case
 * search later has to find.
 */
const HERE_SHOP = shop('here', '오르벨라(여기점)', 37.5663, { address: '서울특별시 중구 COEX몰' });
const MID = shop('mid', '오르벨라(중간점)', 37.5763);
const SHOPS = [FAR, HERE_SHOP, MID];

// Tests change these answers and one of them closes the hint for good, so each starts from the
// same point: the favourites answer holds the farthest shop, the position is granted and the hint
// is not yet closed.
beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  server.ok('GET /shop/favorite', [{ posId: 'Pfar' }]);
  server.ok('POST /shop/Pmid/favorite', null);
  server.ok('DELETE /shop/Pfar/favorite', null);
  fakeLocation.reset();
  fakeLocation.answer = { ok: true, coords: HERE };
  await storage.removeItem(PREVENT_FAVORITE_SHOP_MESSAGE_KEY);
});
afterEach(async () => {
  // Unmount while the fake clock is still installed, so timers the screen clears are cleared on
  // the clock that created them.
  await cleanup();
  jest.useRealTimers();
});

/**
 * Moves the fake clock and lets pending promises run, inside act so the state updates they cause
 * are drawn before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
/**
 * The pattern ends after the digits, so a row matches but its parts, such as
 * shop_list.row.0.distance, do not.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^shop_list\.row\.\d+$/)
    .map((row) => within(row).getAllByText(/^오르벨라/)[0].props.children);
const calls = () => server.calls;

async function open(loggedIn: boolean, shops: Shop[] = SHOPS, favoritePosIds: string[] = []) {
  const utils = await renderScreen(ShopListScreen, {
    name: 'ShopList',
    loggedIn,
    state: { shops: { shops, favoritePosIds } },
    routes: ['ShopDetail'],
  });
  await settle();
  return utils;
}

async function sortBy(label: '거리순' | '즐겨찾기순') {
  await fireEvent.press(screen.getByTestId('shop_list.sort.pill'));
  await fireEvent.press(screen.getByTestId(`shop_list.sort.option.${label === '거리순' ? 0 : 1}`));
  await settle();
}

test('signed out: distances and distance order, no stars and no favourites asked; the favourite sort is by distance', async () => {
  // Favourites left in the store (the farthest shop) must not sort a signed-out list.
  await open(false, SHOPS, ['Pfar']);
  expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(rowNames()).toEqual(['오르벨라(여기점)', '오르벨라(중간점)', '오르벨라(먼점)']);
  expect(screen.getByTestId('shop_list.row.0.distance').props.children).toBe('0m');
  // The finder's pictures are smaller than the ordering lists'.
  expect(screen.getByTestId('shop_list.row.0.picture')).toHaveStyle({ width: 64, height: 64 });
  expect(screen.getByTestId('shop_list.count').props.children).toBe('총 3개');
  expect(screen.queryByTestId('shop_list.row.0.favorite_button')).toBeNull();
  expect(calls()).not.toContain('GET /shop/favorite');
  // Signed out, the screen hands the layout an empty favourites list, so the stored 'Pfar' does
  // not lift the farthest shop and distance decides.
  await sortBy('즐겨찾기순');
  expect(rowNames()).toEqual(['오르벨라(여기점)', '오르벨라(중간점)', '오르벨라(먼점)']);
  expect(screen.getByTestId('favorite_hint')).toBeOnTheScreen();
});

test('position refused: every shop without a distance, in the store order', async () => {
  fakeLocation.answer = { ok: false, reason: 'denied' };
  const { store } = await open(false);
  // Without a position the shops reach the list as the store holds them, so the order below is
  // that of SHOPS.
  expect(store.getState().geo).toBeNull();
  expect(rowNames()).toEqual(['오르벨라(먼점)', '오르벨라(여기점)', '오르벨라(중간점)']);
  expect(screen.queryByTestId('shop_list.row.0.distance')).toBeNull();
});

test('signed in: favourites first under "즐겨찾기순"; a star changes at once but the order only at the next sort', async () => {
  const { store } = await open(true);
  expect(calls()).toContain('GET /shop/favorite');
  await sortBy('즐겨찾기순');
  // 'Pfar' comes from the server's answer; the two others follow by distance, 0 m then 1.1 km.
  expect(rowNames()).toEqual(['오르벨라(먼점)', '오르벨라(여기점)', '오르벨라(중간점)']);
  expect(screen.getByTestId('shop_list.row.0.distance').props.children).toBe('2.2km');

  // Star the middle shop (third row): it lights up, nothing moves.
  await fireEvent.press(screen.getByTestId('shop_list.row.2.favorite_button'));
  await settle();
  expect(store.getState().shops.favoritePosIds).toEqual(['Pfar', 'Pmid']);
  expect(screen.getByTestId('shop_list.row.2.favorite_button').props.accessibilityState.selected).toBe(true);
  expect(rowNames()).toEqual(['오르벨라(먼점)', '오르벨라(여기점)', '오르벨라(중간점)']);

  // Changing the choice away and back makes the list sort again with both favourites. The nearest
  // shop is now the only one without a star, so it drops to last.
  await sortBy('거리순');
  await sortBy('즐겨찾기순');
  expect(rowNames().slice(2)).toEqual(['오르벨라(여기점)']);
});

test('a favourite the server refuses leaves the star and the store as they were', async () => {
  server.fail('POST /shop/Pmid/favorite', -1);
  const { store } = await open(true);
  await fireEvent.press(screen.getByTestId('shop_list.row.1.favorite_button'));
  await settle();
  expect(calls()).toContain('POST /shop/Pmid/favorite');
  expect(store.getState().shops.favoritePosIds).toEqual(['Pfar']);
  expect(screen.getByTestId('shop_list.row.1.favorite_button').props.accessibilityState.selected).toBe(false);
});

test('favourites already held are not asked again', async () => {
  await renderScreen(ShopListScreen, {
    name: 'ShopList',
    state: { shops: { shops: SHOPS, favoritePosIds: ['Pmid'] } },
  });
  await settle();
  expect(calls()).not.toContain('GET /shop/favorite');
});

test('search: capitals find small letters, digits find the phone, and the count follows', async () => {
  await open(false);
  await fireEvent.changeText(screen.getByTestId('shop_list.search.input'), 'coex');
  expect(rowNames()).toEqual(['오르벨라(여기점)']);
  // Found inside 0317654321, the phone of the far shop; the two others share the default number,
  // which lacks these digits.
  await fireEvent.changeText(screen.getByTestId('shop_list.search.input'), '7654');
  expect(rowNames()).toEqual(['오르벨라(먼점)']);
  await fireEvent.changeText(screen.getByTestId('shop_list.search.input'), '부산');
  expect(screen.getByText('검색된 매장이 없습니다.')).toBeOnTheScreen();
  expect(screen.getByTestId('shop_list.count').props.children).toBe('총 0개');
});

test('a marker puts its shop name into the search field; a row opens the shop with its distance', async () => {
  await open(false);
  await fireEvent.press(await screen.findByTestId('shop_list.map.marker.mid'));
  expect(screen.getByTestId('shop_list.search.input').props.value).toBe('오르벨라(중간점)');
  expect(rowNames()).toEqual(['오르벨라(중간점)']);
  await fireEvent.press(screen.getByTestId('shop_list.row.0'));
  await settle();
  const params = JSON.parse(screen.getByTestId('route.ShopDetail').props.children);
  // 0.01° of latitude here is 1110 m on the ellipsoid (a sphere would say 1112).
  expect(params.shop).toMatchObject({ id: 'mid', distance: 1110 });
});

test('shops that land after the screen opened appear without any action', async () => {
  const { store } = await open(false, []);
  expect(screen.getByText('검색된 매장이 없습니다.')).toBeOnTheScreen();
  await act(async () => store.dispatch(shopActions.loadShops(SHOPS)));
  expect(rowNames()).toHaveLength(3);
  // The markers follow in the frame after the rows.
  expect(screen.queryByTestId('shop_list.map.marker.far')).toBeNull();
  expect(await screen.findByTestId('shop_list.map.marker.far')).toBeOnTheScreen();
});

test('the hint shows until closed, and never again once closed', async () => {
  await open(false);
  await fireEvent.press(screen.getByTestId('favorite_hint.close_button'));
  expect(screen.queryByTestId('favorite_hint')).toBeNull();
  await settle();
  expect(await storage.getItem(PREVENT_FAVORITE_SHOP_MESSAGE_KEY)).toBe('true');
  // Unmounting drops the component's own closed state, so the second opening can hide the hint
  // only through the stored answer.
  await cleanup();
  await open(false);
  expect(screen.queryByTestId('favorite_hint')).toBeNull();
});
