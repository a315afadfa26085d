import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DeferredMount } from '@/components/DeferredMount';

function Probe({ log }: { log: string[] }) {
  useEffect(() => {
    log.push('mounted');
  }, [log]);
  return <Text>below the fold</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the children mount after the first frame has been drawn without them', async () => {
  const log: string[] = [];
  await render(
    <>
      <Text>above</Text>
      <DeferredMount>
        <Probe log={log} />
      </DeferredMount>
    </>,
  );
  expect(screen.getByText('above')).toBeOnTheScreen();
  expect(screen.queryByText('below the fold')).toBeNull();
  expect(log).toEqual([]);

  // The frame callback (a timer under the test preset): that frame is drawn without them.
  await act(async () => {
    await jest.advanceTimersToNextTimerAsync();
  });
  expect(screen.queryByText('below the fold')).toBeNull();
  await act(async () => {
    await jest.advanceTimersToNextTimerAsync();
  });
  expect(screen.getByText('below the fold')).toBeOnTheScreen();
  expect(log).toEqual(['mounted']);
});

test.each([
  ['before the frame', async () => undefined],
  ['between the frame and the mount', () => jest.advanceTimersToNextTimerAsync()],
])('nothing mounts once it has gone: unmounted %s', async (_when, before) => {
  const log: string[] = [];
  const view = await render(
    <DeferredMount>
      <Probe log={log} />
    </DeferredMount>,
  );
  await act(async () => {
    await before();
  });
  await view.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(log).toEqual([]);
});
