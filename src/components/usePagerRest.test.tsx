import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { pageFromOffset, usePagerRest } from '@/components/usePagerRest';

// Each test picks the phone's scroll rest (the platform reports it) or the browser's (a pause).
let mockOnWeb = false;
jest.mock('@/platform/scrollRest', () => {
  const phone = jest.requireActual('@/platform/scrollRest/index');
  const web = jest.requireActual('@/platform/scrollRest/index.web');
  return { useScrollRest: (onRest: (x: number) => void) => (mockOnWeb ? web : phone).useScrollRest(onRest) };
});

const pauses: [number, number][] = [];

function Pager() {
  const [page, setPage] = useState(0);
  const handlers = usePagerRest({
    pageSize: 300,
    pageCount: 3,
    onRest: setPage,
    onScrollPause: (rested, x) => pauses.push([rested, x]),
  });
  return (
    <>
      <ScrollView horizontal testID="pager" scrollEventThrottle={16} {...handlers} />
      <Text testID="page">{page}</Text>
    </>
  );
}

const at = (x: number, extra: object = {}) => ({ nativeEvent: { contentOffset: { x, y: 0 }, ...extra } });
const page = () => screen.getByTestId('page').props.children;

beforeEach(() => {
  pauses.length = 0;
  mockOnWeb = false;
});

test.each([
  [0, 0],
  [149, 0],
  [151, 1],
  [900, 2],
  [-40, 0],
])('offset %i of 300-wide pages → page %i', (offset, expected) => {
  expect(pageFromOffset(offset, 300, 3)).toBe(expected);
});

test('no pages or no size rest on the first', () => {
  expect(pageFromOffset(500, 0, 3)).toBe(0);
  expect(pageFromOffset(500, 300, 0)).toBe(0);
});

describe('on a phone', () => {
  test('the end of momentum sets the page', async () => {
    await render(<Pager />);
    await act(async () => fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', at(620)));
    expect(page()).toBe(2);
  });

  test('the end of a drag sets the page it will rest on, if the platform tells it', async () => {
    await render(<Pager />);
    await act(async () =>
      fireEvent(screen.getByTestId('pager'), 'scrollEndDrag', at(40, { targetContentOffset: { x: 300, y: 0 } })),
    );
    expect(page()).toBe(1);
    // Android tells no target: the page waits for the momentum's end.
    await act(async () => fireEvent(screen.getByTestId('pager'), 'scrollEndDrag', at(580)));
    expect(page()).toBe(1);
  });

  test('scrolling alone moves no page', async () => {
    jest.useFakeTimers();
    try {
      await render(<Pager />);
      await act(async () => fireEvent(screen.getByTestId('pager'), 'scroll', at(600)));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(page()).toBe(0);
      expect(pauses).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('in the browser', () => {
  test('a pause in scrolling sets the page, then tells where it paused', async () => {
    mockOnWeb = true;
    jest.useFakeTimers();
    try {
      await render(<Pager />);
      const pager = screen.getByTestId('pager');
      await act(async () => fireEvent(pager, 'scroll', at(200)));
      await act(async () => jest.advanceTimersByTime(100));
      // Still moving: the earlier offset never counts.
      await act(async () => fireEvent(pager, 'scroll', at(380)));
      await act(async () => jest.advanceTimersByTime(100));
      expect(page()).toBe(0);
      await act(async () => jest.advanceTimersByTime(100));
      expect(page()).toBe(1);
      expect(pauses).toEqual([[1, 380]]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a rest the platform reports is no pause', async () => {
    mockOnWeb = true;
    await render(<Pager />);
    await act(async () => fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', at(900)));
    expect(page()).toBe(2);
    expect(pauses).toEqual([]);
  });
});
