import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pagination } from '@/components/Pagination';

const widthOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`pagination.dot.${index}`).props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([[undefined], [[]], [['only']]])('renders nothing for %p', async (data) => {
  await render(<Pagination data={data} activeIndex={0} />);
  expect(screen.queryByTestId('pagination')).toBeNull();
});

test('the active dot grows into a wide bar over 200 ms and hands it on when the index changes', async () => {
  const pages = ['a', 'b', 'c'];
  const view = await render(<Pagination data={pages} activeIndex={1} />);
  // Even the dot that is active at first starts narrow.
  expect(widthOf(1)).toBe(6);
  await act(async () => jest.advanceTimersByTime(250));
  expect([0, 1, 2].map(widthOf)).toEqual([6, 24, 6]);

  await view.rerender(<Pagination data={pages} activeIndex={2} />);
  await act(async () => jest.advanceTimersByTime(100));
  expect(widthOf(1)).toBeGreaterThan(6);
  expect(widthOf(1)).toBeLessThan(24);
  await act(async () => jest.advanceTimersByTime(150));
  expect([0, 1, 2].map(widthOf)).toEqual([6, 6, 24]);
});
