import { act, render, screen } from '@testing-library/react-native';

import { LoadingContainer } from '@/components/LoadingContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shownFrame = () => screen.getByTestId(/^loading_circle\.frame\./).props.testID;

test('turns the eight frames every 50 ms without end and stops its timer when removed', async () => {
  const setIntervalSpy = jest.spyOn(global, 'setInterval');
  const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  const view = await render(<LoadingContainer />);
  expect(shownFrame()).toBe('loading_circle.frame.1');

  const seen: string[] = [];
  for (let step = 0; step < 9; step++) {
    await act(async () => jest.advanceTimersByTime(50));
    seen.push(shownFrame());
  }
  expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 1, 2].map((n) => `loading_circle.frame.${n}`));

  const framesTimer = setIntervalSpy.mock.results.find((_, i) => setIntervalSpy.mock.calls[i][1] === 50)?.value;
  expect(framesTimer).toBeDefined();
  expect(clearIntervalSpy).not.toHaveBeenCalledWith(framesTimer);
  await view.unmount();
  expect(clearIntervalSpy).toHaveBeenCalledWith(framesTimer);
});

test.each([
  ['small', 32],
  ['large', 56],
] as const)('%s animation is %d points', async (size, points) => {
  await render(<LoadingContainer size={size} />);
  expect(screen.getByTestId('loading_circle.frame.1').props.width).toBe(points);
});
