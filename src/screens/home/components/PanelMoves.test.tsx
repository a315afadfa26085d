// The sheet's movement on its own: the appear move, the toggle and touches on the drag strip.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Panel } from '@/screens/home/components/Panel';
import { renderScreen } from '@test/render';

jest.mock('@/screens/stamps/StampTab', () => ({ StampTab: () => null }));
jest.mock('@/screens/coupons/CouponTab', () => ({ CouponTab: () => null }));
jest.mock('@/screens/home/components/PanelPageSlot', () => ({ PanelPageSlot: () => null }));

const onChange = jest.fn();
const top = () => StyleSheet.flatten(screen.getByTestId('member_panel').props.style).top as number;
const chevron = () => StyleSheet.flatten(screen.getByTestId('member_panel.chevron').props.style).transform;
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const toggle = () => act(async () => fireEvent.press(screen.getByTestId('member_panel.toggle_button')));

/** One finger on the drag strip, as the responder system reports it: down, moved by each dy, up. */
async function touchStrip(dys: number[]) {
  const strip = screen.getByTestId('member_panel.drag_strip');
  let time = 1000;
  const event = (dy: number, active: boolean) => {
    time += 16;
    const touch = {
      touchActive: active,
      startPageX: 200,
      startPageY: 600,
      startTimeStamp: 1000,
      currentPageX: 200,
      currentPageY: 600 + dy,
      currentTimeStamp: time,
      previousPageX: 200,
      previousPageY: 600,
      previousTimeStamp: time - 16,
    };
    const touchHistory = {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    };
    return { nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] }, touchHistory };
  };
  await act(async () => {
    fireEvent(strip, 'responderGrant', event(0, true));
    for (const dy of dys) fireEvent(strip, 'responderMove', event(dy, true));
    fireEvent(strip, 'responderRelease', event(dys.at(-1) ?? 0, false));
  });
}

async function renderPanel() {
  await renderScreen(() => <Panel onChange={onChange} />, { loggedIn: true });
}

/** The closed and open tops, as this window gives them. */
async function restingTops() {
  await renderPanel();
  await wait(1000);
  const closed = top();
  await toggle();
  await wait(1000);
  const open = top();
  await cleanup();
  onChange.mockReset();
  return { closed, open };
}

beforeEach(() => {
  jest.useFakeTimers();
  onChange.mockReset();
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('opened before it has appeared, the sheet stays open: the appear move does not pull it down', async () => {
  const { open } = await restingTops();
  await renderPanel();
  await wait(100);
  await toggle();
  await wait(1500);
  expect(onChange.mock.calls).toEqual([[true]]);
  expect(top()).toBe(open);
  expect(chevron()).toEqual([{ rotate: '180deg' }]);
});

test.each([
  ['opening', true],
  ['closing', false],
])('a tap on the strip while the sheet is %s lets it finish the move', async (_, opening) => {
  const { closed, open } = await restingTops();
  await renderPanel();
  await wait(1000);
  if (!opening) {
    await toggle();
    await wait(1000);
  }
  await toggle();
  await wait(100);
  const between = top();
  expect(between).toBeGreaterThan(open);
  expect(between).toBeLessThan(closed);
  await touchStrip([]);
  await wait(1000);
  expect(top()).toBe(opening ? open : closed);
});

test('a drag that starts during a move takes the sheet from where it is, and its release decides', async () => {
  const { closed, open } = await restingTops();
  await renderPanel();
  await wait(1000);
  await toggle();
  await wait(100);
  const between = top();
  await act(async () => undefined);
  await touchStrip([20, 40]);
  await wait(1000);
  // Pulled down from where the finger caught it: the sheet closes.
  expect(between).toBeLessThan(closed);
  expect(top()).toBe(closed);
  expect(onChange.mock.calls.at(-1)).toEqual([false]);
  expect(open).toBeLessThan(between);
});
