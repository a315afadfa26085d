/*
 * Checks where the user ends up after leaving two modals that open over a shop list. One asks for
 * access to the location and can take the list beneath it away, and the other chooses between
 * pickup and reservation. The tests compare the whole stack of route names after each press,
 * moving fake timers past the delays.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { LocationModal } from '@/screens/shops/LocationModal';
import { OrderSelectModal } from '@/screens/shops/OrderSelectModal';
import { fakePermissions } from '@test/adapters';
import { renderScreen } from '@test/render';

// The factory runs before the imports are ready, hence the `require`. It shares its fake with
// `fakePermissions`, on which the settings test counts calls.
jest.mock('@/platform/permissions', () => require('@test/adapters').permissionsModule);

const hidden = { includeHiddenElements: true };
const CAMPAIGN = { buttonText: '설 연휴 예약', buttonImageUrl: 'https://pictures.test/reserve.png' };

let user: ReturnType<typeof userEvent.setup>;

/** The modal over "Beneath" (the list that opened it), which lies over the home. */
async function open(modal: typeof LocationModal | typeof OrderSelectModal, name: string, params?: object) {
  const rendered = await renderScreen(modal, {
    name,
    modal: true,
    params,
    routes: ['Intro', 'PickupShopList', 'ReserveShopList'],
  });
  // Rebuilds the stack as Intro with "Beneath" on top, so that closing the list has a screen to
  // return to and each test starts from the same route names.
  await act(async () =>
    rendered.navigation.current!.reset({ index: 1, routes: [{ name: 'Intro' }, { name: 'Beneath' }] }),
  );
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('beneath.open_modal', hidden));
  await act(async () => jest.advanceTimersByTime(500));
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts would otherwise carry over between tests and upset the check for exactly one
  // opening of the settings.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LocationModal', () => {
  test('"취소" with goBack: the modal goes, and 200 ms later the list beneath it', async () => {
    const { routeNames } = await open(LocationModal, 'LocationModal', { goBack: true });
    expect(screen.getByText('위치정보 접근이 필요합니다.')).toBeOnTheScreen();
    await user.press(screen.getByTestId('location_modal.cancel_button'));
    // At 150 ms the list is still there; 100 ms more passes the 200 ms mark and only Intro
    // remains.
    await act(async () => jest.advanceTimersByTime(150));
    expect(routeNames()).toEqual(['Intro', 'Beneath']);
    await act(async () => jest.advanceTimersByTime(100));
    expect(routeNames()).toEqual(['Intro']);
  });

  // The other list is opened 100 ms after the press, before the delayed close runs. That close has
  // to remove "Beneath" from the middle of the stack; simply going back one screen would remove
  // PickupShopList instead.
  test('"취소" with goBack closes the list itself, whatever came on top of it meanwhile', async () => {
    const { routeNames, go } = await open(LocationModal, 'LocationModal', { goBack: true });
    await user.press(screen.getByTestId('location_modal.cancel_button'));
    await act(async () => jest.advanceTimersByTime(100));
    await go('PickupShopList');
    await act(async () => jest.advanceTimersByTime(150));
    expect(routeNames()).toEqual(['Intro', 'PickupShopList']);
  });

  test('"취소" without goBack closes the modal only', async () => {
    const { routeNames } = await open(LocationModal, 'LocationModal');
    await user.press(screen.getByTestId('location_modal.cancel_button'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Intro', 'Beneath']);
  });

  // `goBack` is set here too, yet it applies only to the cancel button: a second later the list is
  // still in place.
  test('"설정" closes the modal, opens the system settings and leaves the list', async () => {
    const { routeNames } = await open(LocationModal, 'LocationModal', { goBack: true });
    await user.press(screen.getByTestId('location_modal.settings_button'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePermissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Intro', 'Beneath']);
  });
});

describe('OrderSelectModal', () => {
  test.each([
    ['"바로픽업"', 'order_select.pickup', 'PickupShopList'],
    ['the campaign', 'order_select.reserve', 'ReserveShopList'],
  ])('%s closes the modal and opens its list at once', async (_, tile, list) => {
    const { routeNames } = await open(OrderSelectModal, 'OrderSelectModal', { data: CAMPAIGN });
    expect(screen.getByText('설 연휴 예약')).toBeOnTheScreen();
    expect(screen.getByText('바로픽업')).toBeOnTheScreen();
    await user.press(screen.getByTestId(tile));
    // The clock is not advanced after the press, so the new list must be opened without the delay
    // that the cancel button has.
    expect(routeNames()).toEqual(['Intro', 'Beneath', list]);
  });

  test('a tap outside closes it and opens nothing', async () => {
    const { routeNames } = await open(OrderSelectModal, 'OrderSelectModal', { data: CAMPAIGN });
    await user.press(screen.getByTestId('order_select.outside'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Intro', 'Beneath']);
  });
});
