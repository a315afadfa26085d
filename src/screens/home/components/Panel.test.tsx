import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { PANEL_PAGE_INTERVAL } from '@/components/panelPage';
import { Panel } from '@/screens/home/components/Panel';
import { AppEventBus } from '@/services/AppEventBus';
import { HOME_ROUTES, renderScreen } from '@test/render';

// Each page records its loads under its own name.
const mockLoads: string[] = [];
jest.mock('@/screens/stamps/StampTab', () => {
  const { useImperativeHandle } = require('react');
  return {
    StampTab: ({ ref }: any) => {
      useImperativeHandle(ref, () => ({ load: () => mockLoads.push('stamp') }), []);
      return null;
    },
  };
});
jest.mock('@/screens/coupons/CouponTab', () => {
  const { useImperativeHandle } = require('react');
  return {
    CouponTab: ({ ref }: any) => {
      useImperativeHandle(ref, () => ({ load: () => mockLoads.push('coupon') }), []);
      return null;
    },
  };
});
jest.mock('@/screens/badges/BadgeTab', () => {
  const { useImperativeHandle } = require('react');
  return {
    BadgeTab: ({ ref }: any) => {
      useImperativeHandle(ref, () => ({ load: () => mockLoads.push('badge') }), []);
      return null;
    },
  };
});
jest.mock('@/screens/home/components/PanelPageSlot', () => {
  const { useImperativeHandle } = require('react');
  return {
    PanelPageSlot: ({ ref, testID }: any) => {
      useImperativeHandle(ref, () => ({ load: () => mockLoads.push(testID.split('.').pop()) }), [testID]);
      return null;
    },
  };
});

const onChange = jest.fn();

function Home() {
  return <Panel onChange={onChange} />;
}

async function renderPanel(loggedIn = true, member: object | null = { nickName: '오르미', name: '김오르' }) {
  const utils = await renderScreen(Home, { routes: HOME_ROUTES, loggedIn, state: { member: member as any } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  return utils;
}

const swipeTo = (page: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('member_panel.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: PANEL_PAGE_INTERVAL * page, y: 0 } },
    });
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockLoads.length = 0;
  onChange.mockReset();
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('the stamp page loads on mount; "showStamp" on it opens the panel without loading again', async () => {
  await renderPanel();
  expect(mockLoads).toEqual(['stamp']);
  await act(async () => {
    AppEventBus.emit('showStamp');
  });
  expect(onChange).toHaveBeenLastCalledWith(true);
  expect(mockLoads).toEqual(['stamp']);
});

test('"showBadge" selects and loads the badge page, opens the panel and marks the tab', async () => {
  await renderPanel();
  await act(async () => {
    AppEventBus.emit('showBadge');
  });
  expect(mockLoads).toEqual(['stamp', 'badge']);
  expect(onChange).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('member_panel.tab.badge.beta')).toHaveTextContent('기부');
});

test('a swipe loads the new page without opening or closing the panel', async () => {
  await renderPanel();
  await swipeTo(1);
  await swipeTo(2);
  expect(mockLoads).toEqual(['stamp', 'coupon', 'badge']);
  expect(onChange).not.toHaveBeenCalled();
  // Resting on the same page again loads nothing.
  await swipeTo(2);
  expect(mockLoads).toHaveLength(3);
});

test('on a phone a held drag of the pager loads nothing: the platform reports where the swipe ends', async () => {
  await renderPanel();
  const pager = screen.getByTestId('member_panel.pager');
  // The finger holds the pager past the middle of the next page and stays there.
  for (const x of [0.3, 0.6, 0.9]) {
    await act(async () => {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: PANEL_PAGE_INTERVAL * x, y: 0 } } });
    });
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(mockLoads).toEqual(['stamp']);
  await swipeTo(1);
  expect(mockLoads).toEqual(['stamp', 'coupon']);
});

test('a tab opens the closed panel on its page; the toggle closes and opens', async () => {
  await renderPanel();
  await act(async () => {
    fireEvent.press(screen.getByTestId('member_panel.tab.coupon'));
  });
  expect(mockLoads).toEqual(['stamp', 'coupon']);
  expect(onChange).toHaveBeenLastCalledWith(true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('member_panel.toggle_button'));
  });
  expect(onChange).toHaveBeenLastCalledWith(false);
  await act(async () => {
    fireEvent.press(screen.getByTestId('member_panel.toggle_button'));
  });
  expect(onChange).toHaveBeenLastCalledWith(true);
});

test.each([
  [{ nickName: '오르미', name: '김오르' }, '안녕하세요 오르미님'],
  [{ nickName: null, name: '김오르' }, '안녕하세요 김오르님'],
  [{ nickName: null, name: null }, '안녕하세요 회원님'],
])('greeting for %o', async (member, text) => {
  await renderPanel(true, member);
  expect(screen.getByTestId('member_panel.greeting')).toHaveTextContent(text);
});

test('signed out: the greeting and the way to sign in; events do nothing', async () => {
  const { navigation } = await renderPanel(false, null);
  expect(screen.getByText('로그인 후 이용해주세요.')).toBeOnTheScreen();
  await act(async () => {
    AppEventBus.emit('showStamp');
  });
  expect(onChange).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('member_panel.login_button'));
  });
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Login');
});
