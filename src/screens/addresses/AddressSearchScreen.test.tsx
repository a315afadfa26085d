/*
 * Drives the address search screen through its web view, without a real page or gateway. Each test
 * opens the screen in a test navigator, hands a message to the web view's onMessage handler as the
 * postcode page would, lets pending work finish, and then checks the gateway queries, the alert or
 * the route stack. The forward geocoder is a mock whose answers each test can change, and the
 * clock is fake, because the page address carries the current time.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { Coords } from '@/base/types';
import { AlertModal } from '@/components/modals/AlertModal';
import { AddressSearchScreen } from '@/screens/addresses/AddressSearchScreen';
import { HOSTS, POSTCODE_URL } from '@/services/AppConfig';
import { convertAddressToCoords } from '@/services/Geocoding';
import { renderScreen } from '@test/render';

// The rest of the module stays real; just these two lookups are replaced, so no test asks the
// gateway.
jest.mock('@/services/Geocoding', () => ({
  ...jest.requireActual('@/services/Geocoding'),
  convertCoordsToAddressInfo: jest.fn(),
  convertAddressToCoords: jest.fn(),
}));

const forward = convertAddressToCoords as jest.MockedFunction<typeof convertAddressToCoords>;

/**
 * The month counts from 0, so this is noon on 1 January in local time.
 */
const NOW = new Date(2026, 0, 1, 12, 0, 0).getTime();
const CITY_HALL: Coords = { latitude: 37.5663, longitude: 126.9779 };
const CITY_HALL_PICK = {
  zonecode: '04524',
  roadAddress: '서울특별시 중구 세종대로 110',
  autoRoadAddress: '',
  jibunAddress: '서울특별시 중구 태평로1가 31',
  autoJibunAddress: '',
  buildingName: '서울특별시청',
};
/**
 * The query expected for the pick above: the road address with the building name in brackets after
 * it.
 */
const ROAD_TEXT = '서울특별시 중구 세종대로 110 (서울특별시청)';

// The reset also drops the calls counted in an earlier test. By default the road text alone is
// placed; the parcel address gets null.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  forward.mockReset().mockImplementation(async (query) => (query === ROAD_TEXT ? CITY_HALL : null));
});
// Unmounting comes first, while the fake clock is still installed, so timers cleared on unmount
// belong to the clock that made them.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

/**
 * Hidden elements are included because the web view is also read while an alert lies over the
 * screen.
 */
const view = () => screen.getByTestId('address_search.webview', { includeHiddenElements: true });
/**
 * A case that passes undefined as url gets the default, an address on the postcode page's own
 * site.
 */
const post = (data: string, url = `${HOSTS.site}/postcode/?q=x`) =>
  act(async () => view().props.onMessage({ nativeEvent: { data, url } }));
/**
 * Advancing by 10 ms also runs the promise callbacks in between, which the lookup and the
 * navigation need.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * AlertModal is the real component, so its texts and button can be used; AddressForm is a bare
 * route that shows its params as JSON.
 */
async function open(keyword = '세종대로 110') {
  const utils = await renderScreen(AddressSearchScreen, {
    name: 'AddressSearch',
    params: { keyword },
    routes: ['AddressForm'],
    screens: { AlertModal },
  });
  await settle();
  return utils;
}

test('opens the postcode page with the keyword and the time, fresh from the network, without scrolling', async () => {
  // The blanks around the keyword must survive: each becomes a %20 at its end of q.
  await open(' 세종대로 110 ');
  expect(view().props.source).toEqual({
    uri: `${POSTCODE_URL}?q=%20%EC%84%B8%EC%A2%85%EB%8C%80%EB%A1%9C%20110%20&ts=${NOW}`,
    headers: { 'Cache-Control': 'no-cache' },
  });
  expect(view().props.scrollEnabled).toBe(false);
});

test('a picked address is placed and the form takes the search screen’s place', async () => {
  const { routeNames } = await open();
  await post(JSON.stringify(CITY_HALL_PICK));
  await settle();
  // Both forms of the address are asked; sorting both sides leaves their order open.
  expect(forward.mock.calls.map(([query]) => query).sort()).toEqual([ROAD_TEXT, CITY_HALL_PICK.jibunAddress].sort());
  expect(JSON.parse(screen.getByTestId('route.AddressForm').props.children)).toEqual({
    address: { roadAddress: ROAD_TEXT, jibunAddress: CITY_HALL_PICK.jibunAddress },
    coords: CITY_HALL,
  });
  // One route is left, so going back from the form cannot return to the search.
  expect(routeNames()).toEqual(['AddressForm']);
});

// The first case carries a valid pick, so its url alone can cause the refusal; the other two come
// from the right site and fail on their data.
test.each([
  ['a message from another site', JSON.stringify(CITY_HALL_PICK), `${HOSTS.giftshop}/shop`],
  ['a message that is not JSON', 'picked', undefined],
  ['a message without an address', JSON.stringify({ zonecode: '04524' }), undefined],
])('%s is ignored', async (_, data, url) => {
  const { routeNames } = await open();
  await post(data, url);
  await settle();
  expect(forward).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['AddressSearch']);
});

test('a parcel number of 0 never reaches the gateway; confirming reloads the page each time', async () => {
  await open();
  await post(JSON.stringify({ ...CITY_HALL_PICK, jibunAddress: '서울특별시 용산구 이태원동 0' }));
  await settle();
  expect(forward).not.toHaveBeenCalled();
  expect(screen.getByText('도로명 검색이 불가합니다.')).toBeOnTheScreen();
  expect(screen.getByText('지번 주소로 검색해주세요.')).toBeOnTheScreen();

  const first = view().props.source.uri;
  // Each confirmation reloads, also a second one after the next pick.
  for (const later of [1000, 2000]) {
    // The first pass confirms the alert that is already open; the second needs another pick to
    // open it again.
    if (later === 2000) {
      await post(JSON.stringify({ ...CITY_HALL_PICK, jibunAddress: '서울특별시 용산구 이태원동 0' }));
      await settle();
    }
    // This moves the date without firing timers, so ts tells the reloads apart: NOW + 1000, then
    // NOW + 2000.
    jest.setSystemTime(NOW + later);
    await fireEvent.press(screen.getByTestId('alert_modal.confirm_button'));
    expect(view().props.source.uri).toBe(first.replace(`ts=${NOW}`, `ts=${NOW + later}`));
    await settle();
  }
});

test('an address the gateway cannot place opens the other alert', async () => {
  forward.mockResolvedValue(null);
  const { routeNames } = await open();
  await post(JSON.stringify(CITY_HALL_PICK));
  await settle();
  expect(screen.getByText('배달이 불가한 주소입니다.')).toBeOnTheScreen();
  expect(screen.getByText('본사에 문의해주세요.')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['AddressSearch', 'AlertModal']);
});

test('the latest pick wins when an earlier one is placed later', async () => {
  // Holds the resolve function of each open query, keyed by its text, so the test decides the
  // order of the answers.
  const answers: Record<string, (coords: Coords | null) => void> = {};
  forward.mockImplementation((query) => new Promise((resolve) => (answers[query] = resolve)));
  await open();
  await post(JSON.stringify(CITY_HALL_PICK));
  const other = {
    ...CITY_HALL_PICK,
    roadAddress: '서울특별시 중구 명동길 14',
    buildingName: '',
    jibunAddress: '서울특별시 중구 명동2가 12-3',
  };
  await post(JSON.stringify(other));
  await act(async () => {
    // The second pick is answered first. Its building name is empty, so the query is the bare road
    // address without brackets.
    answers['서울특별시 중구 명동길 14']({ latitude: 37.5637, longitude: 126.9853 });
    answers['서울특별시 중구 명동2가 12-3'](null);
  });
  await act(async () => {
    // The first pick now gets valid coordinates, but too late: they must not change the address
    // the form received.
    answers[ROAD_TEXT](CITY_HALL);
    answers[CITY_HALL_PICK.jibunAddress](null);
  });
  await settle();
  expect(JSON.parse(screen.getByTestId('route.AddressForm').props.children).address.roadAddress).toBe(
    '서울특별시 중구 명동길 14',
  );
});
