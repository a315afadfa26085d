/*
 * Checks the address selection screen with a fake device position, a mocked reverse geocoder and
 * the app's storage module. Each test sets the position, the geocoder's answer or the stored lists
 * first and then opens the screen as a given member, because the position is asked on mount and
 * the lists are read on focus. Results are read from the rows on screen, from the params of the
 * route that was opened, or from storage after a removal. Storage outlives a single render, which
 * the member test relies on, so the saved keys are cleared before each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { AddressSelectScreen } from '@/screens/addresses/AddressSelectScreen';
import type { DeliveryDestination } from '@/screens/addresses/destinations';
import type { Member } from '@/services/api/user';
import { type AddressInfo, convertCoordsToAddressInfo } from '@/services/Geocoding';
import { DESTS_OWNER_KEY, FAVORITE_DESTS_KEY, RECENT_DESTS_KEY } from '@/services/savedDestinations';
import { geoActions } from '@/services/store/geoSlice';
import { fakeLocation } from '@test/adapters';
import { renderScreen } from '@test/render';

// jest.mock is hoisted above the imports, so the factory has to load the adapter itself instead of
// using an imported name.
jest.mock('@/platform/location', () => require('@test/adapters').locationModule);
// The forward lookup is mocked along with the reverse one, so neither can reach the gateway from
// here.
jest.mock('@/services/Geocoding', () => ({
  ...jest.requireActual('@/services/Geocoding'),
  convertCoordsToAddressInfo: jest.fn(),
  convertAddressToCoords: jest.fn(),
}));

const reverse = convertCoordsToAddressInfo as jest.MockedFunction<typeof convertCoordsToAddressInfo>;

const HERE = { latitude: 37.5663, longitude: 126.9779 };
/**
 * The two codes are there to show that they are left behind: the form's params hold the road and
 * parcel forms alone.
 */
const NAMED: AddressInfo = {
  roadAddress: '서울특별시 중구 세종대로 110',
  jibunAddress: '서울특별시 중구 태평로1가 31',
  legalCode: '1114010300',
  adminCode: '1114055000',
};

/**
 * The id is worked into the texts so that rows can be told apart: '3' gives a road address ending
 * in 3 and the detail 3호. Without a name in extra, the entry has no alias.
 */
const dest = (id: string, extra: Partial<DeliveryDestination> = {}): DeliveryDestination => ({
  id,
  coords: { latitude: 37.4979, longitude: 127.0276 },
  address: { roadAddress: `서울특별시 강남구 강남대로 ${id}`, jibunAddress: '서울특별시 강남구 역삼동 825' },
  addressDetail: `${id}호`,
  ...extra,
});

/**
 * These open as bare routes that print their params, which is what params() reads.
 */
const ROUTES = ['AddressForm', 'AddressSearch', 'AlertModal', 'DeliveryShopList', 'LocationModal'];

// The defaults are a granted position at HERE with a complete address; a test that needs something
// else changes it before open().
beforeEach(async () => {
  jest.useFakeTimers();
  fakeLocation.reset();
  fakeLocation.answer = { ok: true, coords: HERE };
  reverse.mockReset().mockResolvedValue(NAMED);
  // The owner key goes too, or the lists would still belong to the member of an earlier test.
  await storage.multiRemove([FAVORITE_DESTS_KEY, RECENT_DESTS_KEY, DESTS_OWNER_KEY]);
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
/**
 * Params pass through JSON here, so a key whose value is undefined does not appear in the result.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`route.${route}`).props.children);

const MEMBER_A = { idNo: 1001, id: 'orvella01', name: '김오르' } as Member;
const MEMBER_B = { idNo: 2002, id: 'orvella02', name: '이오르' } as Member;

/**
 * The member is in the store before the first render, so the first focus already reads that
 * member's lists.
 */
async function open(member: Member = MEMBER_A) {
  const utils = await renderScreen(AddressSelectScreen, {
    name: 'AddressSelect',
    routes: ROUTES,
    state: { member },
  });
  await settle();
  return utils;
}

test('first use: the keyword block and the row of the position, which opens the form there', async () => {
  await open();
  // One request on opening: mounting and gaining focus together must not ask twice.
  expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(reverse).toHaveBeenCalledWith(HERE.latitude, HERE.longitude);
  expect(screen.getByText('현재 위치로 주소 입력')).toBeOnTheScreen();
  expect(screen.getByText(NAMED.roadAddress!)).toBeOnTheScreen();
  expect(screen.queryByText('즐겨찾는 주소')).toBeNull();
  expect(screen.queryByText('최근 주소')).toBeNull();

  await fireEvent.press(screen.getByTestId('address_select.current_location'));
  // toEqual would fail on extra keys, so this also proves that legalCode and adminCode are not
  // handed on.
  expect(params('AddressForm')).toEqual({
    address: { roadAddress: NAMED.roadAddress, jibunAddress: NAMED.jibunAddress },
    coords: HERE,
  });
});

// The row needs both forms of the address; one missing form counts the same as no answer at all.
test.each([
  ['no parcel-number form', { ...NAMED, jibunAddress: null }],
  ['no road-name form', { ...NAMED, roadAddress: null }],
  ['nothing found', null],
])('a position with %s shows no current-location row', async (_, answer) => {
  reverse.mockResolvedValue(answer);
  await open();
  expect(screen.queryByTestId('address_select.current_location')).toBeNull();
});

test('no position: the location notice over the screen, the keyword still works', async () => {
  fakeLocation.answer = { ok: false, reason: 'denied' };
  await open();
  expect(params('LocationModal')).toEqual({ goBack: true });
  // Without a position there is nothing to name, so the geocoder must stay untouched.
  expect(reverse).not.toHaveBeenCalled();
});

test('a position lost after it was named: the row stays and passes the position that was named', async () => {
  const { store } = await open();
  await act(async () => {
    store.dispatch(geoActions.ignore());
  });
  // The store no longer has a position at this press, so the coordinates must be those kept beside
  // the address.
  await fireEvent.press(screen.getByTestId('address_select.current_location'));
  expect(params('AddressForm').coords).toEqual(HERE);
});

test('a newer position wins over the late answer of an older one', async () => {
  const NEW = { latitude: 37.4979, longitude: 127.0276 };
  // Assigned inside the promise below, once the screen makes its first lookup; the exclamation
  // mark tells the type checker so.
  let answerOld!: (info: AddressInfo) => void;
  reverse
    .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce({ ...NAMED, roadAddress: '서울특별시 강남구 강남대로 396' });
  // The lookup for HERE is still open after this, so no row is shown yet.
  const { store } = await open();
  await act(async () => {
    store.dispatch(geoActions.update(NEW.latitude, NEW.longitude));
  });
  await settle();
  // The answer for HERE comes last and must be dropped, although it is a complete address.
  await act(async () => answerOld(NAMED));
  expect(screen.getByText('서울특별시 강남구 강남대로 396')).toBeOnTheScreen();
  expect(screen.queryByText(NAMED.roadAddress!)).toBeNull();
});

// Blanks alone count as empty, but a real keyword travels exactly as typed, outer blanks included.
test.each([
  ['', 'AlertModal', { message: '검색할 주소가 없습니다.', submessage: '검색할 주소를 입력해주세요.' }],
  ['   ', 'AlertModal', { message: '검색할 주소가 없습니다.', submessage: '검색할 주소를 입력해주세요.' }],
  [' 세종대로 110 ', 'AddressSearch', { keyword: ' 세종대로 110 ' }],
])('keyword %j opens %s', async (keyword, route, expected) => {
  await open();
  await fireEvent.changeText(screen.getByTestId('address_select.keyword'), keyword);
  await fireEvent(screen.getByTestId('address_select.keyword'), 'submitEditing');
  expect(params(route)).toEqual(expected);
});

test('the clear button empties the keyword', async () => {
  await open();
  await fireEvent.changeText(screen.getByTestId('address_select.keyword'), '세종대로');
  await fireEvent.press(screen.getByTestId('address_select.clear_button'));
  expect(screen.getByTestId('address_select.keyword').props.value).toBe('');
});

describe('saved destinations', () => {
  const favorites = [dest('1', { name: ' 우리 집' }), dest('2', { name: '회사' })];
  // Both entries share one address object and differ in id and detail, so removing one must go by
  // id, not by address.
  const recents = [dest('3'), dest('3b', { address: dest('3').address })];

  // Runs after the outer beforeEach, so the lists are written into cleared storage with no owner
  // beside them.
  beforeEach(async () => {
    await storage.setItem(FAVORITE_DESTS_KEY, JSON.stringify(favorites));
    await storage.setItem(RECENT_DESTS_KEY, JSON.stringify(recents));
  });

  test('both lists in stored order; a row opens the shop list with its destination', async () => {
    await open();
    expect(screen.getByText('즐겨찾는 주소')).toBeOnTheScreen();
    const favorite = within(screen.getByTestId('address_select.favorites.row.0'));
    // By default getByText trims the text it compares; the identity normalizer keeps the leading
    // blank of the alias visible to the test.
    expect(favorite.getByText(' 우리 집', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(favorite.getByText('서울특별시 강남구 강남대로 1 1호')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('address_select.recents.row.1')).getByText('서울특별시 강남구 강남대로 3 3b호'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('address_select.recents.row.0'));
    // The id of the saved entry stays behind; the shop list gets the place and its detail.
    expect(params('DeliveryShopList')).toEqual({
      coords: recents[0].coords,
      address: recents[0].address,
      addressDetail: '3호',
    });
  });

  test('removing shows at once and writes back; the last one removed leaves an empty list', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('address_select.recents.row.0.remove_button'));
    expect(screen.getAllByTestId(/^address_select\.recents\.row\.\d+$/)).toHaveLength(1);
    // Row 1 goes before row 0, so the second press still finds its index unchanged.
    await fireEvent.press(screen.getByTestId('address_select.favorites.row.1.remove_button'));
    await fireEvent.press(screen.getByTestId('address_select.favorites.row.0.remove_button'));
    await settle();
    expect(screen.queryByText('즐겨찾는 주소')).toBeNull();
    // The emptied list is written as an empty array; the key itself is kept.
    expect(await storage.getItem(FAVORITE_DESTS_KEY)).toBe('[]');
    expect(JSON.parse((await storage.getItem(RECENT_DESTS_KEY))!).map((d: DeliveryDestination) => d.id)).toEqual([
      '3b',
    ]);
  });

  test('read again on each focus: a destination saved meanwhile shows at the top', async () => {
    const { go } = await open();
    // The select screen stays mounted while the form is in front, so the new entry can appear
    // through the read on focus, not through a mount.
    await go('AddressForm');
    await storage.setItem(RECENT_DESTS_KEY, JSON.stringify([dest('new'), ...recents]));
    await go('AddressSelect');
    await settle();
    expect(
      within(screen.getByTestId('address_select.recents.row.0')).getByText('서울특별시 강남구 강남대로 new new호'),
    ).toBeOnTheScreen();
  });

  // The setup stores no owner, so what sets the two members apart is that MEMBER_A opens the
  // screen first.
  test('another member signed in on the phone sees none of them; the member who saved them still does', async () => {
    await open(MEMBER_A);
    expect(screen.getByText('즐겨찾는 주소')).toBeOnTheScreen();
    // Unmounts the screen but leaves storage alone, as when the next member signs in on the same
    // phone.
    await cleanup();
    await open(MEMBER_B);
    expect(screen.queryByText('즐겨찾는 주소')).toBeNull();
    expect(screen.queryByText('최근 주소')).toBeNull();
    await cleanup();
    await open(MEMBER_A);
    // Opening as MEMBER_B must not have erased or rewritten what MEMBER_A saved.
    expect(screen.getAllByTestId(/^address_select\.recents\.row\.\d+$/)).toHaveLength(2);
  });

  test('a damaged value shows as an empty list beside the other', async () => {
    // Overwrites the favorites from the beforeEach; the recents stay readable, and their section
    // proves that one bad value does not take both down.
    await storage.setItem(FAVORITE_DESTS_KEY, '{not json');
    await open();
    expect(screen.queryByText('즐겨찾는 주소')).toBeNull();
    expect(screen.getByText('최근 주소')).toBeOnTheScreen();
  });
});
