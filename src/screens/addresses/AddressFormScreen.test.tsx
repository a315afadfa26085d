import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { Coords } from '@/base/types';
import { storage } from '@/platform/storage';
import { isUuidV4 } from '@/platform/uuid/v4';
import { AddressFormScreen, GESTURE_DELAY_MS } from '@/screens/addresses/AddressFormScreen';
import type { Member } from '@/services/api/user';
import { type AddressInfo, convertCoordsToAddressInfo } from '@/services/Geocoding';
import { DESTS_OWNER_KEY, FAVORITE_DESTS_KEY, RECENT_DESTS_KEY } from '@/services/savedDestinations';
import { renderScreen } from '@test/render';

jest.mock('@/services/Geocoding', () => ({
  ...jest.requireActual('@/services/Geocoding'),
  convertCoordsToAddressInfo: jest.fn(),
  convertAddressToCoords: jest.fn(),
}));

const reverse = convertCoordsToAddressInfo as jest.MockedFunction<typeof convertCoordsToAddressInfo>;

const START: Coords = { latitude: 37.5663, longitude: 126.9779 };
const START_ADDRESS = { roadAddress: '서울특별시 중구 세종대로 110', jibunAddress: '서울특별시 중구 태평로1가 31' };
const MYEONGDONG: Coords = { latitude: 37.5637, longitude: 126.9853 };
const MYEONGDONG_INFO: AddressInfo = {
  roadAddress: '서울특별시 중구 명동길 14',
  jibunAddress: '서울특별시 중구 명동2가 12-3',
  legalCode: '1114012000',
  adminCode: '1114059000',
};

beforeEach(async () => {
  jest.useFakeTimers();
  reverse.mockReset().mockResolvedValue(MYEONGDONG_INFO);
  await storage.multiRemove([FAVORITE_DESTS_KEY, RECENT_DESTS_KEY, DESTS_OWNER_KEY]);
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const nativeMap = () => screen.getByLabelText('MapView', { includeHiddenElements: true });
/** The map comes to rest at `center`, as after a drag. */
const cameraStops = (center: Coords) =>
  act(async () => nativeMap().props.onRegionChangeComplete({ ...center, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
const road = () => screen.getByTestId('address_form.road_address').props.children;
const alertParams = () => JSON.parse(screen.getByTestId('route.AlertModal').props.children);
const shopListParams = () => JSON.parse(screen.getByTestId('route.DeliveryShopList').props.children);
const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');

const MEMBER_A = { idNo: 1001, id: 'orvella01', name: '김오르' } as Member;
const MEMBER_B = { idNo: 2002, id: 'orvella02', name: '이오르' } as Member;

async function open(member: Member = MEMBER_A) {
  const utils = await renderScreen(AddressFormScreen, {
    name: 'AddressForm',
    params: { address: START_ADDRESS, coords: START },
    routes: ['AlertModal', 'DeliveryShopList'],
    state: { member },
  });
  await screen.findByLabelText('MapView', { includeHiddenElements: true });
  await fireEvent(screen.getByTestId('address_form.map', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 312 } },
  });
  return utils;
}

async function fill(detail: string, alias = '') {
  await fireEvent.changeText(screen.getByTestId('address_form.detail'), detail);
  await fireEvent.changeText(screen.getByTestId('address_form.alias'), alias);
}
const findShops = () => fireEvent.press(screen.getByTestId('address_form.find_shops_button'));

test('no gestures and no camera reports for 1500 ms, then one lookup per stop', async () => {
  await open();
  expect(road()).toBe(START_ADDRESS.roadAddress);
  expect(nativeMap().props.scrollEnabled).toBe(false);
  expect(nativeMap().props.zoomEnabled).toBe(false);
  await cameraStops(MYEONGDONG);
  await wait(GESTURE_DELAY_MS - 20);
  expect(reverse).not.toHaveBeenCalled();
  expect(nativeMap().props.scrollEnabled).toBe(false);

  await wait(20);
  expect(nativeMap().props.scrollEnabled).toBe(true);
  expect(nativeMap().props.zoomEnabled).toBe(true);
  await cameraStops(MYEONGDONG);
  expect(reverse).toHaveBeenCalledTimes(1);
  expect(reverse).toHaveBeenCalledWith(MYEONGDONG.latitude, MYEONGDONG.longitude);
  await wait(0);
  expect(road()).toBe(MYEONGDONG_INFO.roadAddress);
});

test('saving without an alias: a recent destination with a new id, then the shop list with the same values', async () => {
  await open();
  await fill(' 1층 ', '   ');
  await findShops();
  expect(shopListParams()).toEqual({ coords: START, address: START_ADDRESS, addressDetail: ' 1층 ' });
  await wait(0);
  const [saved] = await stored(RECENT_DESTS_KEY);
  expect(saved).toEqual({ id: expect.any(String), coords: START, address: START_ADDRESS, addressDetail: ' 1층 ' });
  expect(isUuidV4(saved.id)).toBe(true);
  expect(await stored(FAVORITE_DESTS_KEY)).toBeNull();
});

test('an alias makes it a favourite, named as typed; each press saves one more', async () => {
  const { navigation } = await open();
  await fill('101동 202호', ' 집 ');
  await findShops();
  await act(async () => navigation.current?.goBack());
  await findShops();
  await wait(0);
  const favorites = await stored(FAVORITE_DESTS_KEY);
  expect(favorites).toHaveLength(2);
  expect(favorites[0]).toMatchObject({ name: ' 집 ', addressDetail: '101동 202호' });
  expect(favorites[0].id).not.toBe(favorites[1].id);
  expect(await stored(RECENT_DESTS_KEY)).toBeNull();
});

test('the first save of another member drops the lists of the member before', async () => {
  const { navigation } = await open(MEMBER_A);
  await fill('101동 202호', '집');
  await findShops();
  await act(async () => navigation.current?.goBack());
  await fill('3층');
  await findShops();
  await wait(0);
  await cleanup();

  await open(MEMBER_B);
  await fill('7층');
  await findShops();
  await wait(0);
  expect((await stored(RECENT_DESTS_KEY)).map((d: { addressDetail: string }) => d.addressDetail)).toEqual(['7층']);
  expect(await stored(FAVORITE_DESTS_KEY)).toBeNull();
});

test.each([
  ['an empty detail', '', { message: '상세주소가 없습니다.', submessage: '상세주소를 입력해주세요.' }],
  ['a detail of blanks', '   ', { message: '상세주소가 없습니다.', submessage: '상세주소를 입력해주세요.' }],
])('%s opens the detail alert and saves nothing', async (_, detail, expected) => {
  await open();
  await fill(detail);
  await findShops();
  expect(alertParams()).toEqual(expected);
  await wait(0);
  expect(await stored(RECENT_DESTS_KEY)).toBeNull();
});

test('a place the gateway cannot name: "주소 없음", the first alert, and the last named place kept', async () => {
  reverse.mockResolvedValueOnce({ ...MYEONGDONG_INFO, jibunAddress: null });
  const { navigation } = await open();
  await wait(GESTURE_DELAY_MS);
  await cameraStops({ latitude: 37.55, longitude: 126.99 });
  await wait(0);
  expect(road()).toBe('주소 없음');
  await fill('1층');
  await findShops();
  expect(alertParams()).toEqual({ message: '이 위치의 주소가 없습니다.', submessage: '유효한 위치를 지정해주세요.' });

  // Named again: the place is where the pin stands now.
  await act(async () => navigation.current?.goBack());
  reverse.mockResolvedValueOnce(MYEONGDONG_INFO);
  await cameraStops(MYEONGDONG);
  await wait(0);
  await findShops();
  expect(shopListParams()).toEqual({
    coords: MYEONGDONG,
    address: { roadAddress: MYEONGDONG_INFO.roadAddress, jibunAddress: MYEONGDONG_INFO.jibunAddress },
    addressDetail: '1층',
  });
});

test('a late answer for an earlier stop is dropped: the saved place is where the pin stopped last', async () => {
  const pending: ((info: AddressInfo | null) => void)[] = [];
  reverse.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  await open();
  await wait(GESTURE_DELAY_MS);
  await cameraStops({ latitude: 37.55, longitude: 126.99 });
  await cameraStops(MYEONGDONG);
  await act(async () => pending[1](MYEONGDONG_INFO));
  await act(async () => pending[0]({ ...MYEONGDONG_INFO, roadAddress: '서울특별시 중구 퇴계로 100' }));
  expect(road()).toBe(MYEONGDONG_INFO.roadAddress);
  await fill('1층');
  await findShops();
  expect(shopListParams().coords).toEqual(MYEONGDONG);
});

/** The form filled and the pin stopped at 명동; its lookup answers only when the test says. */
async function stopWhileAsked() {
  let answer!: (info: AddressInfo | null) => void;
  reverse.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await open();
  await wait(GESTURE_DELAY_MS);
  await fill('1층');
  await cameraStops(MYEONGDONG);
  return (info: AddressInfo | null) => act(async () => answer(info));
}

test('a press while the pin’s address is asked waits for the answer', async () => {
  const answer = await stopWhileAsked();
  const button = () => screen.getByTestId('address_form.find_shops_button', { includeHiddenElements: true });
  expect(button().props.accessibilityState.busy).toBeFalsy();
  await findShops();
  expect(screen.queryByTestId('route.DeliveryShopList')).toBeNull();
  // The wait shows: the button is busy, with a spinner in place of its label.
  expect(button().props.accessibilityState).toMatchObject({ busy: true });
  expect(screen.getByTestId('address_form.find_shops_button.busy')).toBeOnTheScreen();
  await answer(MYEONGDONG_INFO);
  expect(shopListParams().coords).toEqual(MYEONGDONG);
  expect(shopListParams().address.roadAddress).toBe(MYEONGDONG_INFO.roadAddress);
  expect(button().props.accessibilityState.busy).toBeFalsy();
  expect(screen.queryByTestId('address_form.find_shops_button.busy', { includeHiddenElements: true })).toBeNull();
});

test('a lookup that fails while a press waits: the wait ends with the no-address alert', async () => {
  const answer = await stopWhileAsked();
  await findShops();
  // The gateway gave up (a time-out is null like any failure).
  await answer(null);
  expect(alertParams()).toEqual({ message: '이 위치의 주소가 없습니다.', submessage: '유효한 위치를 지정해주세요.' });
  expect(
    screen.getByTestId('address_form.find_shops_button', { includeHiddenElements: true }).props.accessibilityState.busy,
  ).toBeFalsy();
});
