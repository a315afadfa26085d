import { act, fireEvent, screen } from '@testing-library/react-native';

import { PICKUP_BUTTON_LOOKS, PickupOrderButton } from '@/components/PickupOrderButton';
import type { Shop } from '@/services/api/shop';
import type { Member } from '@/services/api/user';
import { shopActions } from '@/services/store/shopSlice';
import type { ApiEnvelope } from '@/services/types';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const ROUTES = ['LoginModal', 'CertModal', 'PickupShopList', 'PickupConfirmModal'];

const shop = (id: string, name: string, shopId?: string): Shop => ({
  id,
  shopId,
  posId: `P${id}`,
  name,
  tel: '',
  address: '서울특별시 중구 세종대로 110',
  location: { _latitude: 37.5658, _longitude: 126.978 },
  time: { weekday: '07:00 ~ 22:00', weekend: '08:00 ~ 22:00' },
});
const CITY_HALL = shop('1', '오르벨라(시청점)', 'S1');
// A second shop of the same name: the first in the store's list is the one.
const CITY_HALL_AGAIN = shop('9', '오르벨라(시청점)', 'S9');
const OUTSIDE = shop('2', '오르벨라(광장점)');
const SHOPS = [CITY_HALL, OUTSIDE, CITY_HALL_AGAIN];

const member = (name: string | null): Member => ({ idNo: 1, id: 'orvella01', nickName: null, name }) as Member;

function Host({ shopName }: { shopName?: string }) {
  return <PickupOrderButton shopName={shopName} style={{ marginHorizontal: 24 }} />;
}

async function show(options: { shopName?: string; loggedIn?: boolean; name?: string | null; shops?: Shop[] } = {}) {
  const { shopName, loggedIn = true, name = '김오르', shops = SHOPS } = options;
  const Screen = () => <Host shopName={shopName} />;
  const rendered = await renderScreen(Screen, {
    name: 'ShopDetail',
    routes: ROUTES,
    loggedIn,
    state: { member: member(name), shops: { shops, favoritePosIds: [] } },
  });
  await act(async () => undefined);
  return rendered;
}

const button = () => screen.getByTestId('pickup_button');
const top = (routeNames: () => string[]) => routeNames().at(-1);
const statusCalls = () => server.calls.filter((call) => call.startsWith('GET /shop/status/'));

beforeEach(() => server.reset());

describe('the state before any press', () => {
  test.each<[string, string | undefined, ApiEnvelope | null, keyof typeof PICKUP_BUTTON_LOOKS, string[]]>([
    ['no shop name: all shops, at once', undefined, null, 'enabled', []],
    ['"전체가맹점"', '전체가맹점', null, 'enabled', []],
    [
      'pickup open now',
      '오르벨라(시청점)',
      { success: true, data: [{ shopId: 'S1', pickup: true }] },
      'enabled',
      ['GET /shop/status/S1'],
    ],
    [
      'pickup closed now',
      '오르벨라(시청점)',
      { success: true, data: [{ shopId: 'S1', pickup: false }] },
      'closedNow',
      ['GET /shop/status/S1'],
    ],
    [
      'an empty status list',
      '오르벨라(시청점)',
      { success: true, data: [] },
      'notServiceShop',
      ['GET /shop/status/S1'],
    ],
    [
      'a failed status request',
      '오르벨라(시청점)',
      { success: false, data: { code: -1 } },
      'closedNow',
      ['GET /shop/status/S1'],
    ],
    ['a store shop without an ordering id', '오르벨라(광장점)', null, 'notServiceShop', []],
    ['a name no store shop has', '오르벨라 시청점', null, 'checking', []],
  ])('%s', async (_, shopName, answer, state, calls) => {
    if (answer) server.on('GET /shop/status/S1', answer);
    await show({ shopName });
    expect(button()).toHaveTextContent(PICKUP_BUTTON_LOOKS[state].label, { exact: true });
    expect(screen.queryByText('주문 완료 후 주문 변경 또는 취소는 불가합니다.') !== null).toBe(state === 'enabled');
    expect(button().props.accessibilityState).toEqual({ disabled: state !== 'enabled' });
    expect(button()).toHaveStyle({ backgroundColor: PICKUP_BUTTON_LOOKS[state].color });
    expect(statusCalls()).toEqual(calls);
  });

  test('the store holds no shops yet (its list failed): checking for good, nothing asked', async () => {
    await show({ shopName: '오르벨라(시청점)', shops: [] });
    expect(button()).toHaveTextContent('픽업 오더 서비스 확인 중입니다.', { exact: true });
    expect(server.calls).toEqual([]);
  });

  test('checking until the status answers, then the first element decides; asked once per mount', async () => {
    server.pause('GET /shop/status/S1');
    const { store } = await show({ shopName: '오르벨라(시청점)' });
    expect(button()).toHaveTextContent('픽업 오더 서비스 확인 중입니다.', { exact: true });
    await act(async () =>
      server.release('GET /shop/status/S1', {
        success: true,
        data: [
          { shopId: 'S1', pickup: true },
          { shopId: 'S1', pickup: false },
        ],
      }),
    );
    expect(button()).toHaveTextContent('픽업주문', { exact: true });
    // A new shop list in the store changes nothing and asks nothing.
    await act(async () => store.dispatch(shopActions.loadShops([{ ...CITY_HALL, shopId: 'S7' }])));
    expect(button()).toHaveTextContent('픽업주문', { exact: true });
    expect(statusCalls()).toEqual(['GET /shop/status/S1']);
  });
});

describe('a press', () => {
  test.each<[string, { shopName?: string; loggedIn?: boolean; name?: string | null }, string, unknown]>([
    ['signed out: the sign-in prompt', { loggedIn: false }, 'LoginModal', null],
    ['name null: the verification prompt', { name: null }, 'CertModal', null],
    ['the empty name goes on', { name: '' }, 'PickupShopList', null],
    ['verified, all shops: the pickup list', {}, 'PickupShopList', null],
    [
      'verified, one shop: its confirmation',
      { shopName: '오르벨라(시청점)' },
      'PickupConfirmModal',
      { shop: CITY_HALL },
    ],
    ['signed out, one shop: the sign-in prompt', { shopName: '오르벨라(시청점)', loggedIn: false }, 'LoginModal', null],
  ])('%s', async (_, options, route, params) => {
    server.ok('GET /shop/status/S1', [{ shopId: 'S1', pickup: true }]);
    const { routeNames } = await show(options);
    await act(async () => fireEvent.press(button()));
    expect(top(routeNames)).toBe(route);
    expect(JSON.parse(screen.getByTestId(`route.${route}`).props.children)).toEqual(params);
  });

  test.each([
    ['closed now', [{ shopId: 'S1', pickup: false }]],
    ['not a service shop', []],
  ])('%s: a press does nothing', async (_, data) => {
    server.ok('GET /shop/status/S1', data);
    const { routeNames } = await show({ shopName: '오르벨라(시청점)' });
    await act(async () => fireEvent.press(button()));
    expect(routeNames()).toEqual(['ShopDetail']);
  });

  test('checking: a press does nothing', async () => {
    const { routeNames } = await show({ shopName: '오르벨라 시청점' });
    await act(async () => fireEvent.press(button()));
    expect(routeNames()).toEqual(['ShopDetail']);
  });
});
