import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuickMenus } from '@/screens/home/components/QuickMenus';
import type { Member } from '@/services/api/user';
import type { ApiEnvelope } from '@/services/types';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const ROUTES = ['LoginModal', 'CertModal', 'OrderSelectModal', 'PickupShopList', 'AddressSelect', 'Giftshop'];
const CAMPAIGN = { buttonText: '추석 연휴 미리 예약', buttonImageUrl: 'https://pictures.test/reserve.svg' };

const member = (name: string | null): Member => ({ idNo: 1, id: 'orvella01', nickName: '오르미', name }) as Member;

async function show(loggedIn: boolean, name: string | null) {
  return renderScreen(QuickMenus, { routes: ROUTES, loggedIn, state: loggedIn ? { member: member(name) } : {} });
}

async function press(key: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`quick_menus.${key}`)));
}

/** The route on top and the params it was given. */
function top(routeNames: () => string[]) {
  const route = routeNames().at(-1)!;
  if (route === 'Intro') return [route];
  return [route, JSON.parse(screen.getByTestId(`route.${route}`).props.children)];
}

beforeEach(() => server.reset());

test('three entries with their titles', async () => {
  await show(false, null);
  expect(screen.getByLabelText('픽업주문')).toBeOnTheScreen();
  expect(screen.getByLabelText('배달주문')).toBeOnTheScreen();
  expect(screen.getByLabelText('선물하기')).toBeOnTheScreen();
});

describe.each(['pickup', 'delivery', 'gift'])('%s, behind the guards', (key) => {
  test.each<[string, boolean, string | null, string]>([
    ['signed out', false, null, 'LoginModal'],
    ['a name that is null', true, null, 'CertModal'],
    ['an empty name', true, '', 'CertModal'],
  ])('%s: its prompt, and nothing asked', async (_, loggedIn, name, route) => {
    const { routeNames } = await show(loggedIn, name);
    await press(key);
    expect(top(routeNames)).toEqual([route, null]);
    expect(server.calls).toEqual([]);
  });
});

test.each<[string, QuickMenusCase]>([
  ['delivery, verified: the address choice', { key: 'delivery', route: ['AddressSelect', null], calls: [] }],
  ['gift, verified: the gift shop', { key: 'gift', route: ['Giftshop', null], calls: [] }],
  [
    'pickup while a campaign runs: the order-kind choice with it',
    { key: 'pickup', answer: { success: true, data: CAMPAIGN }, route: ['OrderSelectModal', { data: CAMPAIGN }] },
  ],
  [
    'pickup without a campaign: the pickup list',
    { key: 'pickup', answer: { success: true, data: null }, route: ['PickupShopList', null] },
  ],
  [
    'pickup when the question fails: the pickup list, no message',
    { key: 'pickup', answer: { success: false }, route: ['PickupShopList', null] },
  ],
])('%s', async (_, { key, answer, route, calls = ['GET /order/reserve/active'] }) => {
  if (answer) server.on('GET /order/reserve/active', answer);
  const { routeNames } = await show(true, '김오르');
  await press(key);
  expect(top(routeNames)).toEqual(route);
  expect(server.calls).toEqual(calls);
});

interface QuickMenusCase {
  key: string;
  answer?: ApiEnvelope;
  route: [string, unknown];
  calls?: string[];
}

test('an answer that comes after the member has left the home opens nothing', async () => {
  server.pause('GET /order/reserve/active');
  const { routeNames, go } = await show(true, '김오르');
  await press('pickup');
  await go('Giftshop');
  await act(async () => server.release('GET /order/reserve/active', { success: true, data: null }));
  expect(routeNames()).toEqual(['Intro', 'Giftshop']);
});
